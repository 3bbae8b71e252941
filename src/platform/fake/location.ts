/*
 * Queues location requests until the test answers them, oldest first, with `fix` or `fail`. A
 * request leaves the queue before its callback runs, so a callback may ask again at once.
 */
import type { Fix } from '../types';

export class FakeLocation {
  pending: { onFix: (f: Fix) => void; onFail: () => void }[] = [];
  asked = 0;

  locate(onFix: (f: Fix) => void, onFail: () => void): void {
    this.asked++;
    this.pending.push({ onFix, onFail });
  }

  fix(longitude: number, latitude: number): void {
    const p = this.pending.shift();
    if (!p) throw new Error('no pending location request');
    p.onFix({ longitude, latitude });
  }

  fail(): void {
    const p = this.pending.shift();
    if (!p) throw new Error('no pending location request');
    p.onFail();
  }
}

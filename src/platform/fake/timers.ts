/*
 * Holds timers in a list and runs them synchronously inside `advance`, with `now` set to each
 * one's due time.
 */
import type { TimerHandle } from '../types';

interface Timer {
  id: number;
  at: number;
  every?: number;
  fn: () => void;
}

/** A clock that moves only when the test says so. */
export class FakeClock {
  now = 0;
  private nextId = 1;
  private timers: Timer[] = [];

  setTimeout(fn: () => void, ms: number): TimerHandle {
    const t = { id: this.nextId++, at: this.now + Math.max(0, ms), fn };
    this.timers.push(t);
    return t.id;
  }

  setInterval(fn: () => void, ms: number): TimerHandle {
    // At least 1, since a step of 0 would keep the timer due and `advance` would never end.
    const every = Math.max(1, ms);
    const t = { id: this.nextId++, at: this.now + every, every, fn };
    this.timers.push(t);
    return t.id;
  }

  clearTimeout(handle: TimerHandle): void {
    this.timers = this.timers.filter((t) => t.id !== handle);
  }

  clearInterval(handle: TimerHandle): void {
    this.clearTimeout(handle);
  }

  /** Moves the clock forward, running every timer that falls due, in time order. */
  advance(ms: number): void {
    const end = this.now + ms;
    for (;;) {
      // Searched anew on each pass, so a timer set by a callback still runs if it falls due before
      // `end`.
      const due = this.timers.filter((t) => t.at <= end).sort((a, b) => a.at - b.at || a.id - b.id)[0];
      if (!due) break;
      this.now = due.at;
      // Rescheduled before it runs, so its callback can clear it. An interval of 10 advanced by 25
      // runs at 10 and 20 and is next due at 30.
      if (due.every) due.at += due.every;
      else this.timers = this.timers.filter((t) => t !== due);
      due.fn();
    }
    this.now = end;
  }

  get pendingCount(): number {
    return this.timers.length;
  }
}

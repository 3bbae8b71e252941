/*
 * Records toasts, dialogs and the veil in place of showing them. `confirm` creates a dialog that
 * enters the shared layer list and stays in `open` until it is answered or dismissed, while
 * `dialogs` keeps it for good. Toasts carry the clock's time, and they do not enter the layer
 * list.
 */
import type { ConfirmOptions, Layers } from '../types';
import type { FakeClock } from './timers';

export interface RecordedMessage {
  text: string;
  duration?: number;
  at: number;
}

export class FakeDialog {
  answered?: boolean;
  /** Taken off the screen without an answer (its page closed). */
  dismissed = false;
  private readonly offLayer: () => void;

  constructor(
    readonly options: ConfirmOptions,
    private readonly onResult: (ok: boolean) => void,
    private readonly owner: FakeMessages,
    layers: Layers,
  ) {
    // The back key answers as cancel. `closeTop` has taken the entry off by then, so `offLayer`
    // finds nothing left to remove.
    this.offLayer = layers.open(() => this.answer(false));
  }

  confirm(): void {
    this.answer(true);
  }

  cancel(): void {
    this.answer(false);
  }

  dismiss(): void {
    // Dismissing a finished dialog is harmless, whereas answering one throws.
    if (this.answered !== undefined || this.dismissed) return;
    this.dismissed = true;
    this.close();
  }

  private answer(ok: boolean): void {
    if (this.answered !== undefined) throw new Error('dialog already answered');
    if (this.dismissed) throw new Error('dialog no longer on screen');
    this.answered = ok;
    // Closed before the result is reported, so a dialog opened by the callback does not stand on
    // top of this one.
    this.close();
    this.onResult(ok);
  }

  private close(): void {
    this.owner.open = this.owner.open.filter((d) => d !== this);
    this.offLayer();
  }
}

export class FakeMessages {
  toasts: RecordedMessage[] = [];
  dialogs: FakeDialog[] = [];
  open: FakeDialog[] = [];
  veil: string | null = null;
  veilLog: string[] = [];

  constructor(
    private readonly clock: FakeClock,
    private readonly layers: Layers,
  ) {}

  toast(text: string, duration?: number, onShown?: () => void): void {
    this.toasts.push({ text, duration, at: this.clock.now });
    // Runs inside `toast` itself, after the message is recorded, without waiting for the clock.
    onShown?.();
  }

  confirm(options: ConfirmOptions, onResult: (ok: boolean) => void): FakeDialog {
    const d = new FakeDialog(options, onResult, this, this.layers);
    this.dialogs.push(d);
    this.open.push(d);
    return d;
  }

  showVeil(text: string): void {
    this.veil = text;
    this.veilLog.push(`show ${text}`);
  }

  hideVeil(): void {
    this.veil = null;
    this.veilLog.push('hide');
  }

  /** The texts of every message so far, with their durations, as "text@duration". */
  get log(): string[] {
    return this.toasts.map((t) => `${t.text}@${t.duration ?? 'default'}`);
  }
}

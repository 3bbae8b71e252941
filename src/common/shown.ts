import type { Messages } from '@/platform/types';

interface Waiting {
  text: string;
  then: () => void;
}

const waiting = new WeakMap<Messages, Waiting[]>();

/**
 * Shows a short message and runs `then` once the message layer reports it on screen.
 * A layer that reports nothing counts the message as shown when it is handed over.
 */
export function toastThen(messages: Messages, text: string, durationMs: number | undefined, then: () => void): void {
  if (!messages.onToastShown) {
    messages.toast(text, durationMs);
    then();
    return;
  }
  let queue = waiting.get(messages);
  if (!queue) {
    const q: Waiting[] = [];
    queue = q;
    waiting.set(messages, q);
    messages.onToastShown((shown) => {
      const i = q.findIndex((w) => w.text === shown);
      if (i >= 0) q.splice(i, 1)[0].then();
    });
  }
  queue.push({ text, then });
  messages.toast(text, durationMs);
}

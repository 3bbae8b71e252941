/*
 * Checks toastThen, which shows a message and runs a step once the message layer reports that text
 * as shown. The hand-made layer records each toast and sends reports only when a test calls
 * report, so the waiting in between can be observed.
 */
import { describe, expect, it } from 'vitest';
import type { Messages } from '@/platform/types';
import { toastThen } from '@/common/shown';

/** A message layer that reports a message shown only when the test says so. */
function layer(reports = true) {
  const listeners: ((text: string) => void)[] = [];
  const shown: string[] = [];
  // With reports off, onToastShown is absent altogether, which is the case where the step runs at
  // once.
  const messages: Messages = {
    toast: (text) => { shown.push(text); },
    confirm: () => undefined,
    showVeil: () => undefined,
    hideVeil: () => undefined,
    ...(reports ? { onToastShown: (l: (text: string) => void) => { listeners.push(l); } } : {}),
  };
  return { messages, shown, report: (text: string) => listeners.forEach((l) => l(text)), listeners };
}

describe('a step after a message shows', () => {
  it('waits for the layer to report that message, once, in the order asked', () => {
    const l = layer();
    const ran: string[] = [];
    toastThen(l.messages, '支付成功', undefined, () => ran.push('first'));
    toastThen(l.messages, '支付成功', 2000, () => ran.push('second'));
    expect(l.shown).toEqual(['支付成功', '支付成功']);
    l.report('网络异常');
    expect(ran).toEqual([]);
    l.report('支付成功');
    expect(ran).toEqual(['first']);
    // Two steps wait on the same text, and each report releases one, the oldest first. The third
    // report finds none left.
    l.report('支付成功');
    l.report('支付成功');
    expect(ran).toEqual(['first', 'second']);
    // Both calls share a single listener on the layer.
    expect(l.listeners).toHaveLength(1);
  });

  it('runs at once on a layer that reports nothing', () => {
    const l = layer(false);
    let ran = false;
    toastThen(l.messages, '支付失败', undefined, () => { ran = true; });
    expect([l.shown, ran]).toEqual([['支付失败'], true]);
  });
});

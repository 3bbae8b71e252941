// @vitest-environment jsdom
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import PhoneDirectory from '@/components/city/phoneDirectory.vue';
import PhoneSearchList from '@/components/city/phoneSearchList.vue';
import type { Region_directory } from '@/common/records';
import { nth } from '../support/entries';

/**
 * The keys run F, W, Q, which is not alphabetical, so a component that sorted its groups would
 * fail the order checks. W has a title and no rows. Counted across groups the rows are 0 富蕴县, 1
 * 福海县 and 2 青河县, the numbering the tests use with nth.
 */
const phones = {
  F: [
    { id: 61, name: '富蕴县', phoneNumber: '0906-1' },
    { id: 62, name: '福海县', phoneNumber: '0906-2' },
  ],
  W: [],
  Q: [{ id: 54, name: '青河县', phoneNumber: '0906-3' }],
} satisfies Region_directory;

// This undoes the getBoundingClientRect spy of stubLayout. The scrollTo replacement is a plain
// assignment, not a spy, so stubLayout has to put that one back itself.
afterEach(() => vi.restoreAllMocks());

/**
 * For the test under way: every element stands 20 px below the sibling before it, and the scrolls asked of any
 * element are recorded instead of run.
 */
function stubLayout(): ScrollToOptions[] {
  // The array is returned while still empty and fills as the component scrolls, so a test keeps
  // the reference and reads it after its events.
  const scrolls: ScrollToOptions[] = [];
  const original = HTMLElement.prototype.scrollTo;
  // The hook belongs to the running test, so stubLayout has to be called from inside a test body,
  // not at file level.
  onTestFinished(() => {
    HTMLElement.prototype.scrollTo = original;
  });
  HTMLElement.prototype.scrollTo = function (this: HTMLElement, opts?: ScrollToOptions) {
    scrolls.push(opts!);
  } as never;
  // A function expression is needed here: an arrow function would not receive the measured element
  // as its this.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    // The position counts siblings only, whatever the parent's own place. The third child has
    // index 2 and so spans 40 to 60; an element without a parent gets index -1 and a top of -20.
    const i = [...(this.parentElement?.children ?? [])].indexOf(this);
    return { top: i * 20, bottom: i * 20 + 20 } as DOMRect;
  });
  return scrolls;
}

describe('city directory', () => {
  it('shows groups and bar letters in the order sent, an empty group by its title alone, and the located row', () => {
    const w = mount(PhoneDirectory, { props: { phones, located: '富蕴县' } });
    expect(w.findAll('.group-title').map((t) => t.text())).toEqual(['F', 'W', 'Q']);
    // The numbers follow the groups F, W, Q: two rows, none, one. The 0 shows that W is still
    // drawn as a group.
    expect(w.findAll('.group').map((g) => g.findAll('.region-row').length)).toEqual([2, 0, 1]);
    expect(w.findAll('.alphabet-entry').map((t) => t.text())).toEqual(['F', 'W', 'Q']);
    expect(w.find('.located-row').text()).toBe('富蕴县当前定位');
    expect(w.find('.search-field').attributes('placeholder')).toBe('请输入城市名称');
  });

  it('sends the tapped row, the located label and the search field; the tag beside the label does nothing', async () => {
    const w = mount(PhoneDirectory, { props: { phones, located: '富蕴县' } });
    // Row 1 counted over all groups is the second row of F. The expected value is nested because
    // emitted() keeps one argument list per event: one event, one argument.
    await nth(w.findAll('.region-row'), 1).trigger('click');
    // The tag is clicked before the label, and locatedClick is later expected just once, so an
    // event sent by the tag would make the count 2.
    await w.find('.located-tag').trigger('click');
    await w.find('.located-label').trigger('click');
    await w.find('.search-box').trigger('click');
    expect(w.emitted('paramClick')).toEqual([[phones.F[1]]]);
    expect(w.emitted('locatedClick')).toHaveLength(1);
    expect(w.emitted('search')).toHaveLength(1);
  });

  it('a letter touched on the bar becomes active and brings its group to the top; touching it again after the list moved does so again', async () => {
    const scrolls = stubLayout();
    const w = mount(PhoneDirectory, { props: { phones, located: '' } });
    const bar = w.find('.phone-alphabet');
    // With the stubbed layout 45 falls between 40 and 60, the span of the third entry, which is Q.
    await bar.trigger('pointerdown', { clientY: 45, pointerId: 1 });
    await bar.trigger('pointerup');
    expect(w.find('.alphabet-entry.active').text()).toBe('Q');
    // The exact top is left open because it depends on the made-up layout; what counts is a single
    // smooth scroll.
    expect(scrolls).toEqual([{ top: expect.any(Number), behavior: 'smooth' }]);
    // A touch on the list stands for the user moving it by hand. Q is still the active letter, so
    // a component that scrolled only when the letter changed would leave the count at 1.
    await w.find('.phone-list').trigger('touchstart');
    await bar.trigger('pointerdown', { clientY: 45, pointerId: 1 });
    expect(scrolls).toHaveLength(2);
  });
});

describe('touch feedback', () => {
  it('a touched row lights up 20 ms after the touch and goes dark 70 ms after release', async () => {
    // Fake timers go in before mounting, so the delays the component starts run on them. The hook
    // restores real timers even when an assertion fails.
    vi.useFakeTimers();
    onTestFinished(() => {
      vi.useRealTimers();
    });
    const w = mount(PhoneDirectory, { props: { phones, located: '' } });
    // The row is looked up again on each call, so the classes read are those of the current
    // render. Index 2 is 青河县, the row of group Q.
    const row = () => nth(w.findAll('.region-row'), 2);
    await row().trigger('pointerdown');
    // Stopping at 19 ms and then adding 1 pins the delay to exactly 20 ms. The async form also
    // lets promises settle, so Vue has redrawn before the classes are read.
    await vi.advanceTimersByTimeAsync(19);
    expect(row().classes()).not.toContain('lit');
    await vi.advanceTimersByTimeAsync(1);
    expect(row().classes()).toContain('lit');
    await row().trigger('pointerup');
    // The 70 ms count from the release: still lit at 69, dark one millisecond later.
    await vi.advanceTimersByTimeAsync(69);
    expect(row().classes()).toContain('lit');
    await vi.advanceTimersByTimeAsync(1);
    expect(row().classes()).not.toContain('lit');
  });

  it('a finger sliding on the bar shows each letter under it in the overlay and jumps the list there; lifting it hides the overlay', async () => {
    const scrolls = stubLayout();
    const w = mount(PhoneDirectory, { props: { phones, located: '' } });
    const bar = w.find('.phone-alphabet');
    // A touch at 5 lands on F and scrolls smoothly, but no overlay appears until the finger moves.
    await bar.trigger('pointerdown', { clientY: 5, pointerId: 1 });
    expect(w.find('.alphabet-overlay').exists()).toBe(false);
    await bar.trigger('pointermove', { clientY: 25, pointerId: 1 });
    expect(w.find('.alphabet-overlay').text()).toBe('W');
    // 300 lies far below the last entry, which ends at 60, so the letter is held at the last one,
    // Q.
    await bar.trigger('pointermove', { clientY: 300, pointerId: 1 });
    expect(w.find('.alphabet-overlay').text()).toBe('Q');
    expect(w.find('.alphabet-entry.active').text()).toBe('Q');
    // W has no rows but its title line is a place to scroll to.
    expect(scrolls.map((o) => o.behavior)).toEqual(['smooth', 'auto', 'auto']);
    // A cancelled pointer has to end the slide as well, since no pointerup follows when the
    // browser takes the gesture over.
    await bar.trigger('pointercancel');
    expect(w.find('.alphabet-overlay').exists()).toBe(false);
  });
});

describe('city search list', () => {
  it('shows nothing for an empty text, the matches for a text, and "无搜索结果" when none match', async () => {
    const w = mount(PhoneSearchList, { props: { phones } });
    const field = w.find('input');
    expect(field.attributes('placeholder')).toBe('请输入要搜索城市');
    // A placeholder is an attribute and not part of text(), so the empty string means neither rows
    // nor the message are drawn.
    expect(w.text()).toBe('');
    await field.setValue('县');
    // All three names contain 县, so the matches come from every group that has rows and keep the
    // directory's order.
    expect(w.findAll('.region-row').map((r) => r.text())).toEqual(['富蕴县', '福海县', '青河县']);
    expect(w.find('.no-result').exists()).toBe(false);
    await field.setValue('北京');
    expect(w.find('.no-result').text()).toBe('无搜索结果');
    expect(w.findAll('.region-row')).toHaveLength(0);
    await field.setValue('');
    expect(w.text()).toBe('');
  });

  it('sends the tapped match', async () => {
    const w = mount(PhoneSearchList, { props: { phones } });
    // Only 青河县 contains 青, so the first row drawn is the single entry of Q.
    await w.find('input').setValue('青');
    await w.find('.region-row').trigger('click');
    expect(w.emitted('paramClick')).toEqual([[phones.Q[0]]]);
  });

  it('without a directory every text gives "无搜索结果"', async () => {
    const w = mount(PhoneSearchList, { props: { phones: null } });
    await w.find('input').setValue('县');
    expect(w.find('.no-result').text()).toBe('无搜索结果');
  });
});

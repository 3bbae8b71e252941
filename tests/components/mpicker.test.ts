// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { defineComponent, h, nextTick, ref } from 'vue';
import MPicker from '@/components/mPicker/MPicker.vue';
import { PickerModel, type Picker_choice, type Picker_option } from '@/components/mPicker/picker';
import { FakeClock } from '@/platform/fake';
import { nth } from '../support/entries';

const FEES: Picker_option[] = [
  { label: '面议', value: 1 },
  { label: '100元/天', value: 2 },
  { label: '200元/天', value: 3 },
];

/**
 * Call this after show(), so that its zero-delay timer queues behind the one the picker has
 * started.
 */
const waitTimer = () => new Promise((r) => setTimeout(r, 0));

/** A page that holds one picker through a ref, as the forms do. */
function formLike(list: Picker_option[], themeColor?: string) {
  // Events are kept in order with their payloads, so at(-1) is the latest one.
  const got: [string, Picker_choice][] = [];
  const Host = defineComponent({
    setup(_, { expose }) {
      const picker = ref<{ show(): void } | null>(null);
      const options = ref<Picker_option[]>(list);
      const mode = ref('');
      expose({
        open: () => {
          // On the first opening, show() runs before the parent has drawn again, so the picker
          // still holds the empty mode at that moment and gets 'selector' with the next render.
          mode.value = 'selector';
          picker.value?.show();
        },
        options,
      });
      return () =>
        h(MPicker, {
          ref: picker,
          mode: mode.value,
          pickerValueArray: options.value,
          pickerValueDefault: [0],
          deepLength: 1,
          themeColor,
          // Vue builds a listener's name from "on" plus the capitalised event name, so an event
          // called onConfirm is heard through onOnConfirm.
          onOnConfirm: (c: Picker_choice) => got.push(['confirm', c]),
          onOnCancel: (c: Picker_choice) => got.push(['cancel', c]),
          onOnChange: (c: Picker_choice) => got.push(['change', c]),
        });
    },
  });
  const w = mount(Host, { attachTo: document.body });
  return { w, got, open: () => (w.vm as unknown as { open(): void }).open() };
}

const sheet = () => document.querySelector<HTMLElement>('.m-picker');
/**
 * A sheet that was never drawn and one hidden by its style both count as not shown.
 */
const shown = () => {
  const s = sheet();
  return !!s && s.style.display !== 'none';
};
/**
 * The wheel is queried afresh on each call, so the elements belong to the current render; col
 * picks the column, the first by default.
 */
const items = (col = 0) => [
  ...nth(document.querySelectorAll('.van-picker-column'), col).querySelectorAll<HTMLElement>(
    '.van-picker-column__item',
  ),
];
const button = (text: string) =>
  [...document.querySelectorAll<HTMLElement>('.m-picker-header button')].find((b) => b.textContent === text)!;

let mounted: VueWrapper | undefined;
// The helpers search the whole document, so a sheet left by one test could be found by the next.
// Unmounting comes first, while Vue's nodes are still in place, and then the body is emptied.
afterEach(() => {
  mounted?.unmount();
  mounted = undefined;
  document.body.innerHTML = '';
});

describe('MPicker in the page', () => {
  it('opens after its timer, moves a wheel and confirms the option moved to', async () => {
    const t = formLike(FEES, '#007AFF');
    mounted = t.w;
    t.open();
    await nextTick();
    // nextTick lets Vue draw but runs no timer, so the sheet being still hidden shows that the
    // timer opens it.
    expect(shown()).toBe(false);
    await waitTimer();
    await flushPromises();
    expect(shown()).toBe(true);
    expect(items().map((i) => i.textContent)).toEqual(['面议', '100元/天', '200元/天']);
    // The colour is read back in rgb form: hex 7A is 122 and FF is 255.
    expect(button('确定').style.color).toBe('rgb(0, 122, 255)');

    nth(items(), 2).click();
    await flushPromises();
    // The index counts from 0 while the value comes from the option, so the third row gives index
    // 2 and value 3. Both are arrays with one entry per column.
    expect(t.got).toEqual([['change', { index: [2], value: [3], label: '200元/天', cityid: [] }]]);

    button('确定').click();
    await flushPromises();
    expect(t.got.at(-1)).toEqual(['confirm', { index: [2], value: [3], label: '200元/天', cityid: [] }]);
    expect(shown()).toBe(false);
  });

  it('a mask tap cancels, and the sheet reopens where it was left', async () => {
    const t = formLike(FEES);
    mounted = t.w;
    t.open();
    await waitTimer();
    await flushPromises();
    nth(items(), 1).click();
    await flushPromises();
    document.querySelector<HTMLElement>('.m-picker-mask')!.click();
    await flushPromises();
    // Cancelling reports the row the wheel stands on, 1, and not the default 0.
    expect(t.got.at(-1)).toEqual(['cancel', { index: [1], value: [2], label: '100元/天', cityid: [] }]);
    expect(shown()).toBe(false);

    t.open();
    await waitTimer();
    await flushPromises();
    button('取消').click();
    await flushPromises();
    // Cancelling straight after reopening serves to read the position: index 1 means the default
    // [0] was not applied again.
    expect(t.got.at(-1)?.[1].index).toEqual([1]);
    expect(button('确定').style.color).toBe('');
  });

  it('with no options shows the header alone and confirms nothing', async () => {
    const t = formLike([]);
    mounted = t.w;
    t.open();
    await waitTimer();
    await flushPromises();
    expect(shown()).toBe(true);
    expect(document.querySelector('.van-picker')).toBeNull();
    button('确定').click();
    await flushPromises();
    expect(shown()).toBe(false);
    // The button closes the sheet, yet no event of the three kinds is recorded, so a form never
    // receives a choice without an option.
    expect(t.got).toEqual([]);
  });

  it('draws a model that the page holds and reports its events too', async () => {
    // Time stands still on this clock until advance is called, so this test needs no waitTimer;
    // advance(0) runs the timer that show() set.
    const clock = new FakeClock();
    const m = new PickerModel(clock);
    const heard: string[] = [];
    mounted = mount(MPicker, {
      props: { picker: m, onOnConfirm: (c: Picker_choice) => heard.push(c.label) },
      attachTo: document.body,
    });
    // List and default are set on the model itself before show(), and the default 1 selects the
    // second fee.
    m.pickerValueArray = FEES;
    m.pickerValueDefault = [1];
    m.show();
    clock.advance(0);
    await flushPromises();
    expect(shown()).toBe(true);
    expect(document.querySelector('.van-picker-column__item--selected')?.textContent).toBe('100元/天');
    button('确定').click();
    await flushPromises();
    expect(heard).toEqual(['100元/天']);
  });

  it('a new option list given with a new default in the same step starts from that default', async () => {
    const got: Picker_choice[] = [];
    const list = ref<Picker_option[]>(FEES);
    const def = ref<number[]>([0]);
    const picker = ref<{ show(): void } | null>(null);
    mounted = mount(
      defineComponent({
        setup: () => () =>
          h(MPicker, {
            ref: picker,
            mode: 'selector',
            pickerValueArray: list.value,
            pickerValueDefault: def.value,
            onOnConfirm: (c: Picker_choice) => got.push(c),
          }),
      }),
      { attachTo: document.body },
    );
    picker.value!.show();
    await waitTimer();
    await flushPromises();
    button('确定').click();
    await flushPromises();

    // List and default change with no await between them, so the picker gets both in one update,
    // and show() is called before that update arrives. The wheel stood on row 0, so keeping the
    // old position would give 月结 instead of 日结.
    list.value = [
      { label: '月结', value: 'm' },
      { label: '日结', value: 'd' },
    ];
    def.value = [1];
    picker.value!.show();
    await waitTimer();
    await flushPromises();
    expect(document.querySelector('.van-picker-column__item--selected')?.textContent).toBe('日结');
    button('确定').click();
    await flushPromises();
    expect(got.map((c) => c.label)).toEqual(['面议', '日结']);
  });
});

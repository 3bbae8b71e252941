// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { mount, type VueWrapper } from '@vue/test-utils';
import { defineComponent, h, ref } from 'vue';
import MSearch from '@/components/mSearch/MSearch.vue';
import { createFakePlatform } from '@/platform/fake';

/** A page that binds the bar's text to its own state, as the searches do. */
function bound(props: Record<string, unknown> = {}) {
  // The platform and the keyword are made anew for every call, so no message, event or text
  // carries over from one test to the next.
  const platform = createFakePlatform();
  const keyword = ref<string>('');
  // Events are kept as name and payload pairs in the order they arrive. A test can thus compare
  // the whole sequence, and an empty array proves that nothing was sent.
  const events: [string, unknown][] = [];
  const Host = defineComponent({
    setup() {
      // Reading keyword.value inside the render function makes Host draw again when the keyword
      // changes, which is how a new text reaches the bar as its value prop.
      return () =>
        h(MSearch, {
          ...props,
          platform,
          value: keyword.value,
          // Writing the text back closes the loop between bar and page. Without it the value prop
          // would stay empty while the field fills.
          onInput: (t: string) => {
            keyword.value = t;
            events.push(['input', t]);
          },
          onConfirm: (v: unknown) => events.push(['confirm', v]),
          onSearch: (t: string) => events.push(['search', t]),
        });
    },
  });
  // The host is attached to the document because an element outside it cannot become
  // document.activeElement, which the focus checks below read.
  const w = mount(Host, { attachTo: document.body });
  const input = w.find('input');
  // setValue fires an input event and waits for the next tick, so the host has drawn the new text
  // once this resolves.
  const type = async (text: string) => {
    await input.setValue(text);
  };
  // The button is looked up afresh on each call, since its text and classes change and it may not
  // exist. A failed find gives a wrapper whose exists() is false.
  const button = () => w.find('.m-search-button');
  return { w, platform, keyword, events, input, type, button };
}

let mounted: VueWrapper | undefined;
// Cleaning up here and not at the end of a test removes the attached host even when an assertion
// fails, so that no stale field stays in the document.
afterEach(() => {
  mounted?.unmount();
  mounted = undefined;
});

describe('MSearch', () => {
  it("sends input on every keystroke and keeps the page's text in step", async () => {
    const t = bound({ show: false });
    mounted = t.w;
    expect(t.button().text()).toBe('取消');
    await t.type('a');
    expect(t.button().text()).toBe('搜索');
    await t.type('ab');
    await t.type('a');
    await t.type('');
    // Shrinking the text from "ab" to "a" and clearing it are reported like any other change, so
    // four edits give four events, the last with an empty string.
    expect(t.events).toEqual([
      ['input', 'a'],
      ['input', 'ab'],
      ['input', 'a'],
      ['input', ''],
    ]);
    expect(t.keyword.value).toBe('');
    expect(t.button().text()).toBe('取消');
  });

  it('always shows its own placeholder', () => {
    const t = bound({ placeholder: '请输入设备名称', mode: 2 });
    mounted = t.w;
    // The placeholder passed in and mode 2 are both without effect on the text shown.
    expect(t.input.attributes('placeholder')).toBe('请输入搜索内容');
    expect(t.input.attributes('enterkeyhint')).toBe('search');
  });

  it('the keyboard search key sends confirm with false, without a test or a message', async () => {
    const t = bound();
    mounted = t.w;
    await t.w.find('form').trigger('submit');
    // The field is empty here, yet confirm goes out. The exact list also shows that no search
    // event comes with it.
    expect(t.events).toEqual([['confirm', false]]);
    expect(t.platform.messages.log).toEqual([]);
  });

  it("shows the page's text when the page sets it, and starts empty whatever it holds", async () => {
    const t = bound({ show: false });
    mounted = t.w;
    t.keyword.value = '钢管';
    // The host draws on the next tick, so the field would still hold the old text before this
    // wait.
    await t.w.vm.$nextTick();
    expect((t.input.element as HTMLInputElement).value).toBe('钢管');
    expect(t.button().text()).toBe('搜索');

    // A value present at mount is not shown; in the case above, a value changed after mount is.
    // This second bar is not the one held in mounted, so the test unmounts it by hand.
    const early = mount(MSearch, { props: { value: '扣件', platform: createFakePlatform() } });
    expect((early.find('input').element as HTMLInputElement).value).toBe('');
    early.unmount();
  });

  describe('the button beside the field', () => {
    it.each([true, false])('with text sends search with it (show %s)', async (show) => {
      const t = bound({ show });
      mounted = t.w;
      await t.type('abc');
      await t.button().trigger('click');
      // Typing has already logged an input event, so the click's own event is the last entry and
      // not the sole one.
      expect(t.events.at(-1)).toEqual(['search', 'abc']);
    });

    it('empty, with show on, says "搜索内容不能为空" for 2000 ms and sends nothing', async () => {
      // No show prop is passed, so this case also fixes that leaving it out acts as show on.
      const t = bound();
      mounted = t.w;
      expect(t.button().text()).toBe('搜索');
      expect(t.button().classes()).toContain('active');
      await t.button().trigger('click');
      // The fake platform logs a message as its text, an @ and the duration in milliseconds.
      expect(t.platform.messages.log).toEqual(['搜索内容不能为空@2000']);
      expect(t.events).toEqual([]);
    });

    it('empty, with show off, reads "取消", hides the keyboard and is no longer marked', async () => {
      const t = bound({ show: false });
      mounted = t.w;
      // A click on the box focuses the field and marks the button. Both must be so first, or the
      // later checks that they are undone would prove nothing.
      await t.w.find('.m-search-box').trigger('click');
      expect(document.activeElement).toBe(t.input.element);
      expect(t.button().classes()).toContain('active');
      await t.button().trigger('click');
      // keyboardHidden is compared as a count: one click hides the keyboard once.
      expect(t.platform.keyboardHidden).toBe(1);
      expect(document.activeElement).not.toBe(t.input.element);
      expect(t.button().classes()).not.toContain('active');
      expect(t.events).toEqual([]);
      expect(t.platform.messages.log).toEqual([]);
    });

    it('is left out with button "inside"; the field and the key still work', async () => {
      const t = bound({ button: 'inside' });
      mounted = t.w;
      expect(t.button().exists()).toBe(false);
      await t.type('x');
      await t.w.find('form').trigger('submit');
      expect(t.events).toEqual([
        ['input', 'x'],
        ['confirm', false],
      ]);
    });
  });
});

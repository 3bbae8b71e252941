// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { mount, type VueWrapper } from '@vue/test-utils';
import { defineComponent, h, ref } from 'vue';
import InputField from '@/components/InputField.vue';

/**
 * Mounts the field under a small parent that owns the text, as v-model would. The render function
 * reads value, so each change to it draws the field again with the new modelValue.
 */
function bound(props: Record<string, unknown>, start = '') {
  const value = ref(start);
  const Host = defineComponent({
    setup: () => () =>
      h(InputField, {
        ...props,
        modelValue: value.value,
        'onUpdate:modelValue': (v: string) => {
          // This write closes the loop; without it the field would keep receiving the starting
          // text.
          value.value = v;
        },
      }),
  });
  // Focus works only on elements in the document, so the check on activeElement needs this
  // attachment, and each test must hand over w for unmounting.
  const w = mount(Host, { attachTo: document.body });
  return { w, value, input: () => w.find('input') };
}

let mounted: VueWrapper | undefined;
afterEach(() => {
  mounted?.unmount();
  mounted = undefined;
});

describe('InputField', () => {
  it('binds both ways; the clear icon stands only while there is text and empties field and state', async () => {
    const t = bound({ clearable: true, placeholder: '请输入手机号', focus: true });
    mounted = t.w;
    expect(document.activeElement).toBe(t.input().element);
    expect(t.input().attributes('placeholder')).toBe('请输入手机号');
    expect(t.w.find('.input-field-clear').exists()).toBe(false);
    await t.input().setValue('138');
    expect(t.value.value).toBe('138');
    await t.w.find('.input-field-clear').trigger('click');
    expect(t.value.value).toBe('');
    // State and element are checked separately, because either could be emptied without the other.
    expect((t.input().element as HTMLInputElement).value).toBe('');
    expect(t.w.find('.input-field-clear').exists()).toBe(false);
  });

  it('a password field starts masked, its eye shows and hides the characters, and it has no clear icon', async () => {
    // Starting with text matters: an empty field would lack the clear icon anyway, whereas here
    // only the password kind can explain its absence.
    const t = bound({ kind: 'password', clearable: true }, 'secret1');
    mounted = t.w;
    expect(t.input().attributes('type')).toBe('password');
    expect(t.w.find('.input-field-clear').exists()).toBe(false);
    await t.w.find('.input-field-eye').trigger('click');
    expect(t.input().attributes('type')).toBe('text');
    expect(t.w.find('.input-field-eye').classes()).toContain('is-shown');
    await t.w.find('.input-field-eye').trigger('click');
    expect(t.input().attributes('type')).toBe('password');
  });

  it('a field with neither option has no icon', () => {
    // The text is there for the same reason: a clear icon would have something to clear.
    const t = bound({}, 'abc');
    mounted = t.w;
    expect(t.w.findAll('button')).toHaveLength(0);
  });
});

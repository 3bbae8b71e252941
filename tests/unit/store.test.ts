// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '@/platform/fake';
import { Store } from '@/common/keys';

describe('stored keys', () => {
  it('reads values back in the form they were written', () => {
    const store = new Store(createFakePlatform().store);
    store.write('store', { id: 54, name: '青河县' });
    store.write('user_id', 12);
    store.write('lsit_id', '全部商户');
    store.write('OldKeys1', JSON.stringify(['钢管', '扣件']));
    expect(store.read('store')).toEqual({ id: 54, name: '青河县' });
    // The number comes back as a number, not as the text "12".
    expect(store.read('user_id')).toBe(12);
    expect(store.read('lsit_id')).toBe('全部商户');
    // Text that happens to be JSON stays text: the store must not parse it into an array.
    expect(store.read('OldKeys1')).toBe('["钢管","扣件"]');
    expect(store.read('position')).toBeUndefined();
  });

  it('keeps the browser device identifier through an erase of every key', async () => {
    const { browserStore } = await import('@/platform/browser/store');
    // Written straight to `localStorage`, not through the store, so the last check reads the same
    // raw key.
    localStorage.setItem('platform:device-id', 'abc');
    browserStore.write('user_id', '9');
    browserStore.write('store', { id: 1, name: 'x' });
    browserStore.eraseAll();
    expect(browserStore.read('user_id')).toBeUndefined();
    expect(browserStore.read('store')).toBeUndefined();
    // Erasing by clearing the whole of `localStorage` would fail here.
    expect(localStorage.getItem('platform:device-id')).toBe('abc');
  });
});

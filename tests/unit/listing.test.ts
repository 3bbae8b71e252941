/*
 * Checks two helpers for listing pages: the lookup from a labour kind to its detail page, and the
 * position given to a page path. The second runs against a fake platform's store, with a map that
 * the caller owns and passes to each call.
 */
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '@/platform/fake';
import { Store } from '@/common/keys';
import { labourDetailPage, positionFor } from '@/catalogue/listing';

describe('the listing query helpers', () => {
  // Kinds count as number or text, but only as a whole: '3a' opens nothing although it begins with
  // a known kind.
  it.each([
    [3, '/pages/labour/people_details'],
    ['4', '/pages/labour/work_details'],
    [11, '/pages/labour/team_details'],
    ['207', '/pages/labour/enterprise_details'],
    [206, '/pages/labour/shop_details'],
    [5, undefined],
    ['', undefined],
    [null, undefined],
    ['3a', undefined],
  ])('labour kind %j opens %s', (kind, page) => {
    expect(labourDetailPage(kind)).toBe(page);
  });

  it('a page path keeps the last position it read for the run; other paths keep their own', () => {
    const platform = createFakePlatform();
    const store = new Store(platform.store);
    const kept = new Map();
    expect(positionFor(kept, store, 'pages/a')).toEqual({ longitude: undefined, latitude: undefined });
    store.write('position', { x_longitude: 90.38, x_latitude: 46.67 });
    expect(positionFor(kept, store, 'pages/a')).toEqual({ longitude: 90.38, latitude: 46.67 });
    // With the stored position gone, only `kept` can still supply 90.38 and 46.67 for 'pages/a'.
    // The first call, which found nothing, did not fix an empty position for that path.
    store.remove('position');
    expect(positionFor(kept, store, 'pages/a')).toEqual({ longitude: 90.38, latitude: 46.67 });
    expect(positionFor(kept, store, 'pages/b')).toEqual({ longitude: undefined, latitude: undefined });
  });
});

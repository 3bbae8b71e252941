import { expect, test } from '@playwright/test';
import { LAUNCH_PAGE, ROUTES } from '../../src/app/routes';

// Each route's code comes in the files the build cut it into (a page with its view, a family with what it shares):
// every page opens from its address with no error while its files load and run.
const paths = ROUTES.map((r) => r.path).filter((p) => p !== LAUNCH_PAGE);
const GROUPS = 6;

for (let g = 0; g < GROUPS; g++) {
  const group = paths.filter((_, i) => i % GROUPS === g);
  test(`every page opens from its address without an error (${g + 1} of ${GROUPS})`, async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(`${page.url()}: ${e.message}`));
    for (const path of group) {
      await page.goto('about:blank');
      await page.goto(`/#/${path}`);
      await expect(page.locator(`.page-scroll[data-page="${path}"]`)).toHaveCount(1);
    }
    expect(errors).toEqual([]);
  });
}

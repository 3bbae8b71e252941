/*
 * Opens the in-app web page on an address placed in local storage and checks what its frame loads,
 * where its back key leads and what a framed document may touch. The address is stored before the
 * app starts, because the page reads it from there and not from its own route. A separate test
 * covers the customer-service tab.
 */
import { expect, test } from '@playwright/test';

test('the in-app web page shows a web address and its back key lands on the home tab', async ({ page, baseURL }) => {
  const target = `${baseURL}/media/notice.svg?t=WEB`;
  // An init script runs before the app's own scripts, so the address is there on first read. It
  // goes in as JSON, quotes included, and is passed as an argument because the function cannot see
  // variables of the test.
  await page.addInitScript((url) => localStorage.setItem('app:link_wab', JSON.stringify(url)), target);
  await page.goto('/#/pages/index/external_web');
  await expect(page.locator('.title-text:visible')).toHaveText('查看');
  await expect(page.locator('iframe.web-frame')).toHaveAttribute('src', target);
  await expect(page.frameLocator('iframe.web-frame').locator('svg')).toBeVisible();
  // The page was opened directly, without passing the home tab, so the back key has to find it
  // without an earlier app page to return to.
  await page.locator('.title-back:visible').click();
  await expect(page.locator('.tab.selected')).toHaveText('首页');
  await expect(page).toHaveURL(/#\/pages\/index\/index$/);
});

test("a page of the app's own origin in the web view cannot reach the app window or its storage", async ({
  page,
  baseURL,
}) => {
  const target = `${baseURL}/media/notice.svg?t=WEB`;
  await page.addInitScript((url) => localStorage.setItem('app:link_wab', JSON.stringify(url)), target);
  await page.goto('/#/pages/index/external_web');
  const frameElement = page.locator('iframe.web-frame');
  // The list lacks allow-same-origin, so the browser gives the frame an opaque origin even though
  // its address is on the app's host. The three refusals below rest on that.
  await expect(frameElement).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-popups');
  await expect(page.frameLocator('iframe.web-frame').locator('svg')).toBeVisible();
  const frame = await (await frameElement.elementHandle())!.contentFrame();
  // The helper is declared inside because the whole function is sent to the frame and runs there.
  // Each attempt is caught separately, so one refusal does not hide the others.
  const reach = await frame!.evaluate(() => {
    const tried = (f: () => unknown) => {
      try {
        f();
        return 'reached';
      } catch {
        return 'refused';
      }
    };
    return [
      tried(() => window.parent.document.title),
      tried(() => window.localStorage.length),
      tried(() => ((window.parent as Window & { x?: number }).x = 1)),
    ];
  });
  expect(reach).toEqual(['refused', 'refused', 'refused']);
});

test('an unsafe address is not loaded', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('app:link_wab', JSON.stringify('javascript:document.title="x"')));
  await page.goto('/#/pages/index/external_web');
  // A javascript address would run as code if the frame loaded it, so the frame has to show the
  // blank page instead.
  await expect(page.locator('iframe.web-frame')).toHaveAttribute('src', 'about:blank');
});

test('the customer-service tab shows the hotline', async ({ page }) => {
  await page.goto('/');
  await page.locator('.tab-bar .tab', { hasText: '客服' }).click();
  await expect(page.getByText('Velquor客服热线')).toBeVisible();
  await expect(page.locator('.number-row')).toContainText(/\d{4}-\d+/);
});

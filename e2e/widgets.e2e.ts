/*
 * Opens the `/links` and `/exampleShowImage` screens by address and checks what they show and what
 * they refuse. The links tests look into the iframe to see which page loaded, what storage its
 * script can reach and how the back arrow leaves it. The picture tests go from the panel to the
 * zoom viewer, where a long press opens the menu, a double click zooms and a single click closes.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { PAGES_URL } from './origins';

/**
 * The shown page's address has a query of its own, so it is encoded whole; unencoded, an `&` in it
 * would end the `url` parameter early.
 */
function linksAddress(pageUrl: string): string {
  return `/links?url=${encodeURIComponent(pageUrl)}`;
}

/**
 * The order matters: the tests pick by zero-based index, 0 being blocks and 2 being train.
 */
const toys = ['blocks', 'teddy', 'train', 'robot', 'kite'];

function showImageAddress(baseURL: string, index: number): string {
  const images = JSON.stringify(toys.map((name) => ({ path: `${baseURL}/pic/${name}.svg` })));
  return `/exampleShowImage?images=${encodeURIComponent(images)}&index=${index}`;
}

async function longPress(page: Page, selector: string): Promise<void> {
  // The viewer slides in: press once it has settled at the top of the window.
  await expect.poll(async () => (await page.locator(selector).boundingBox())?.y).toBe(0);
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not on screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The button is held for 800 ms so that the press counts as a long one; a plain click would
  // close the viewer instead.
  await page.waitForTimeout(800);
  await page.mouse.up();
}

test('links shows a page of the fake server under the product title', async ({ page }) => {
  await page.goto(linksAddress(`${PAGES_URL}/pages/hello?who=e2e`));
  await expect(page.getByText('莓朵童趣', { exact: true })).toBeVisible();
  const frame = page.frameLocator('iframe');
  await expect(frame.getByText('欢迎来到莓朵童趣')).toBeVisible();
  // The page echoes its query, which shows that the encoded address arrived whole.
  await expect(frame.locator('#query')).toContainText('who=e2e');
  await page.screenshot({ path: 'test-results/widgets-links.png' });
});

test('the back arrow leaves links at once, even after the page went on to another', async ({ page }) => {
  // Home is opened first so that there is an earlier page for the back arrow to return to.
  await page.goto('/');
  await expect(page.getByText('首页', { exact: true }).first()).toBeVisible();
  await page.goto(linksAddress(`${PAGES_URL}/pages/trail`));
  const frame = page.frameLocator('iframe');
  // Following a link inside an iframe adds an entry to the tab's history. A single step back would
  // merely return the frame to its first page, while the arrow has to leave the screen.
  await frame.locator('#next').click();
  await expect(frame.locator('#query')).toContainText('from=trail');
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(page.getByText('首页', { exact: true }).first()).toBeVisible();
  expect(new URL(page.url()).pathname).not.toBe('/links');
});

/** What a script of the shown page reads from its own storage and from the app's. */
async function storageSeenBy(page: Page, path: string): Promise<{ own: string | null; app: string | null }> {
  // The main frame is in this list too, but the address the tests open carries the path encoded
  // (`on%3Dpages`), so `on=pages` matches the inner frame.
  const frame = page.frames().find((f) => f.url().includes(path));
  if (!frame) throw new Error(`no frame shows ${path}`);
  return frame.evaluate(() => {
    // Storage that is out of reach throws when touched, which becomes 'refused'. Null therefore
    // means that the storage could be read and had no such key.
    const read = (get: () => string | null) => {
      try {
        return get();
      } catch {
        return 'refused';
      }
    };
    return { own: read(() => localStorage.getItem('probe')), app: read(() => window.parent.localStorage.getItem('probe')) };
  });
}

test("a page keeps its own storage on the page origin, and gets none on the app's origin", async ({ page, baseURL }) => {
  await page.goto('/');
  await page.evaluate(() => localStorage.setItem('probe', 'app'));
  await page.goto(linksAddress(`${PAGES_URL}/pages/hello?on=pages`));
  await expect(page.frameLocator('iframe').locator('#query')).toContainText('on=pages');
  // On its own origin the page reads its storage and finds no 'probe'; reaching into the parent
  // crosses origins and throws.
  expect(await storageSeenBy(page, 'on=pages')).toEqual({ own: null, app: 'refused' });

  await page.goto(linksAddress(`${baseURL}/pages/hello?on=app`));
  await expect(page.frameLocator('iframe').locator('#query')).toContainText('on=app');
  // This page comes from the app's own address, so with that origin it would read 'app' both
  // times. Two refusals show that the frame is denied the origin.
  expect(await storageSeenBy(page, 'on=app')).toEqual({ own: 'refused', app: 'refused' });
});

test('links loads nothing for an address that is not a web page: the address opens the home tab', async ({ page }) => {
  // If the script in this address were run, it would set the title to 'ran', which the last check
  // looks for.
  await page.goto(linksAddress('javascript:document.title="ran"'));
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
  expect(await page.title()).not.toBe('ran');
});

test('exampleShowImage shows the chosen picture and opens it alone in the zoom viewer', async ({ page, baseURL }) => {
  await page.goto(showImageAddress(baseURL ?? '', 2));
  await expect(page.getByText('图片查看', { exact: true })).toBeVisible();
  const panel = page.getByTestId('show-image-panel');
  await expect(panel).toBeVisible();
  await expect(panel.locator('img')).toHaveAttribute('src', `${baseURL}/pic/train.svg`);
  await page.screenshot({ path: 'test-results/widgets-show-image.png' });

  await panel.click();
  const picture = page.locator('img[data-testid="image-viewer-picture"]');
  await expect(picture).toBeVisible();
  await expect(picture).toHaveAttribute('src', `${baseURL}/pic/train.svg`);
  // Five pictures were passed in the address, yet the viewer holds just the chosen one.
  await expect(page.locator('img[data-testid="image-viewer-picture"]')).toHaveCount(1);

  await longPress(page, 'img[data-testid="image-viewer-picture"]');
  await expect(page.getByText('SaveToLocal', { exact: true })).toBeVisible();
  await expect(page.getByText('cancel', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/widgets-viewer-menu.png' });
  await page.getByText('cancel', { exact: true }).click();
  // Cancelling closes the menu but leaves the viewer open, as the double click below needs the
  // picture.
  await expect(page.getByText('SaveToLocal', { exact: true })).toBeHidden();

  await picture.dblclick();
  await expect(picture).toHaveAttribute('style', /width: 200%/);
  await picture.dblclick();
  await picture.click();
  await expect(picture).toBeHidden();
  await expect(page.getByText('图片查看', { exact: true })).toBeVisible();
});

test('saving from the viewer downloads the picture in a browser', async ({ page, baseURL }) => {
  await page.goto(showImageAddress(baseURL ?? '', 0));
  await page.getByTestId('show-image-panel').click();
  await longPress(page, 'img[data-testid="image-viewer-picture"]');
  // The wait starts before the click and is awaited after it: started later it could miss the
  // event, and awaited here it would block the click that causes it.
  const download = page.waitForEvent('download');
  await page.getByText('SaveToLocal', { exact: true }).click();
  expect((await download).suggestedFilename()).toBe('blocks.svg');
});

import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';

const AYSE = '10000000146';

const track = (page: Page) => page.getByTestId('home-view').locator('[style*="translateX"]');

async function stripMoves(page: Page, ms: number): Promise<boolean> {
  const before = await track(page).getAttribute('style');
  await page.waitForTimeout(ms);
  return (await track(page).getAttribute('style')) !== before;
}

test('the home price strip stays still under reduced motion and can be paused', async ({ page, signIn }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await signIn(AYSE);
  await expect(track(page)).toBeVisible();
  expect(await stripMoves(page, 4500)).toBe(false);

  // The customer may still start it.
  await page.getByRole('button', { name: 'Fiyat şeridini oynat' }).click();
  // Keep the pointer off the strip, which holds it still while hovered.
  await page.mouse.move(5, 5);
  await expect.poll(() => stripMoves(page, 2500), { timeout: 15_000 }).toBe(true);
  await page.getByRole('button', { name: 'Fiyat şeridini durdur' }).click();
  await page.mouse.move(5, 5);
  expect(await stripMoves(page, 4500)).toBe(false);
});

test('text follows the phone text size and the main view holds at 200 %', async ({ page, signIn }) => {
  await signIn(AYSE);
  const heading = page.getByTestId('home-view').getByRole('heading', { name: 'Piyasalar' });
  await expect(heading).toBeVisible();
  const size = () => heading.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
  const normal = await size();

  // What a phone's text size of 200 % does to a page: the root's text size doubles.
  await page.addStyleTag({ content: 'html { font-size: 200% !important; }' });
  await expect.poll(size).toBeCloseTo(normal * 2, 1);

  // Nothing runs out sideways, and the bottom bar keeps every page reachable on screen.
  const overflow = await page
    .getByTestId('app-frame')
    .evaluate((frame) => frame.scrollWidth - frame.clientWidth);
  expect(overflow).toBeLessThanOrEqual(0);
  const bar = page.getByRole('navigation').last();
  for (const tab of await bar.getByRole('button').all()) {
    const box = await tab.boundingBox();
    expect(box, 'a bottom-bar tab').not.toBeNull();
    expect(box!.x).toBeGreaterThanOrEqual(0);
    expect(box!.x + box!.width).toBeLessThanOrEqual(375.5);
    expect(box!.y + box!.height).toBeLessThanOrEqual(812.5);
  }
});

/*
 * A customer opens the map of service points in its selectable mode, picks one and confirms it.
 * The test hands the screen a callback that runs in the page and collects the picks on the window
 * object, from where they are read back afterwards.
 */
import { expect, test } from '../fixtures';

test('a customer picks a service point on the map and its marker turns selected', async ({
  page,
  app,
  hook,
  signIn,
  scan,
}) => {
  await signIn('10000000146');
  await hook((a) => {
    a.fakes.position.position = { latitude: 41.0429, longitude: 29.0075 };
    const w = window as { __picked?: unknown[] };
    w.__picked = [];
    // The push is not returned, so the hook call can finish while the map is still open.
    void a.navigator.pushNamed('/select_adn_view', {
      isMarkerSelectable: true,
      onAdnSelected: (adn: unknown) => w.__picked!.push(adn),
    });
  });
  await app.waitForRoute('/select_adn_view');
  await expect(page.getByRole('heading', { name: 'Anlaşmalı Noktalar' })).toBeVisible();
  const marker = page.getByRole('button', { name: 'Beşiktaş Altın Evi' });
  await expect(marker).toBeVisible();
  await marker.click();

  await expect(page.getByRole('heading', { name: 'Beşiktaş Altın Evi' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Google Haritalar' })).toBeVisible();
  await page.getByRole('button', { name: 'Seç ve Devam Et' }).click();

  const picked = await page.evaluate(() => (window as { __picked?: Array<{ id: number }> }).__picked);
  // The callback ran exactly once, with the point whose id is 12.
  expect(picked?.map((p) => p.id)).toEqual([12]);
  await expect(page.locator('.leaflet-marker-icon[title="Beşiktaş Altın Evi"]')).toHaveClass(/selected/);
  await scan('point selected');
  // Confirming a point does not close the map; leaving it is up to the caller.
  expect((await app.routes()).at(-1)).toBe('/select_adn_view');
});

import { expectAccessible } from './accessibility';
import { ACCOUNTS, expect, test } from './fixtures';
import { button, openApp, shown, text } from './locators';

test('recipes page in by next_page_url until it is null; a recipe shows its minutes and ingredient lines', async ({ page, api, signedIn }) => {
  await signedIn(ACCOUNTS.demo.id);
  await openApp(page, '/WINE_PARING?menu_id=1');
  await button(page, 'Recipe').click();
  const rows = shown(page.getByRole('list', { name: 'Recipe' })).getByRole('button');
  await expect(rows.first()).toBeVisible();
  // The list asks for the next page whenever its end comes near, until the server says there is none.
  const pagesAsked = async () => (await api.log({ method: 'GET', path: '/api/menu-recipes/1' })).map((entry) => entry.query.page ?? '');
  // The first page of five ends within reach of the screen's end, so the second follows at once;
  // the third waits for a scroll.
  await expect.poll(pagesAsked).toEqual(['', '2']);
  await expect(rows.filter({ hasText: 'Feta filo parcels' })).toHaveCount(0);
  await page.mouse.move(200, 500);
  // The list draws only the rows near the screen; the last recipe of the third page comes into it.
  const last = rows.filter({ hasText: 'Comté tartine' });
  await expect(async () => {
    await page.mouse.wheel(0, 3000);
    await expect(last).toBeVisible({ timeout: 500 });
  }).toPass();
  // Past the last page, reaching the end again asks for nothing.
  await page.mouse.wheel(0, 3000);
  await expect(last).toContainText('Time to make: 55');
  await expectAccessible(page);
  expect(await pagesAsked()).toEqual(['', '2', '3']);

  const top = async () => {
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, -100_000);
  };
  await top();
  await rows.filter({ hasText: 'Cheddar and apple galette' }).click();
  await expect(text(page, 'Time to make: 45 mins')).toBeVisible();
  await expect(text(page, '- 2 eggs')).toBeVisible();
  await expect(shown(page.getByRole('list', { name: 'Ingredients' })).getByRole('listitem')).toHaveCount(3);
  await expectAccessible(page);
  await button(page, 'Back').click();
  // Coming back keeps the rows already paged in, down to the last one, and asks for nothing.
  await expect(rows.first()).toBeVisible();
  await page.mouse.move(200, 500);
  await expect(async () => {
    await page.mouse.wheel(0, 3000);
    await expect(last).toBeVisible({ timeout: 500 });
  }).toPass();
  expect(await api.log({ method: 'GET', path: '/api/menu-recipes/1' })).toHaveLength(3);

  await top();
  await rows.filter({ hasText: 'Goat cheese crostini' }).click();
  await expect(text(page, 'Ingredients')).toBeVisible();
  await expect(shown(page.getByRole('list', { name: 'Ingredients' })).getByRole('listitem')).toHaveCount(0);
});

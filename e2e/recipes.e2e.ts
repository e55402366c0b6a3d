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
  await expect(rows).toHaveCount(5);
  await page.mouse.move(200, 500);
  await expect(async () => {
    await page.mouse.wheel(0, 3000);
    await expect(rows).toHaveCount(12, { timeout: 500 });
  }).toPass();
  // Past the last page, reaching the end again asks for nothing.
  await page.mouse.wheel(0, 3000);
  await expect(rows.first()).toContainText('Time to make: 45');
  await expectAccessible(page);
  const pages = (await api.log({ method: 'GET', path: '/api/menu-recipes/1' })).map((entry) => entry.query.page ?? '');
  expect(pages).toEqual(['', '2', '3']);

  await rows.filter({ hasText: 'Cheddar and apple galette' }).click();
  await expect(text(page, 'Time to make: 45 mins')).toBeVisible();
  await expect(text(page, '- 2 eggs')).toBeVisible();
  await expect(shown(page.getByRole('list', { name: 'Ingredients' })).getByRole('listitem')).toHaveCount(3);
  await expectAccessible(page);
  await button(page, 'Back').click();
  // Coming back keeps the rows already paged in, and asks for nothing.
  await expect(rows).toHaveCount(12);
  expect(await api.log({ method: 'GET', path: '/api/menu-recipes/1' })).toHaveLength(3);

  await rows.filter({ hasText: 'Goat cheese crostini' }).click();
  await expect(text(page, 'Ingredients')).toBeVisible();
  await expect(shown(page.getByRole('list', { name: 'Ingredients' })).getByRole('listitem')).toHaveCount(0);
});

import type { Page } from '@playwright/test';

import { button, field, shown } from './locators';

/** Opens the app at `path` with the splash skipped; the clock runs on from there. */
export async function start(page: Page, path = '/') {
  await page.clock.install();
  await page.goto(path);
  await page.clock.runFor(3100);
}

export const link = (page: Page, name: string) => shown(page.getByRole('link', { name, exact: true }));

export async function signInWith(page: Page, email: string, password: string) {
  await field(page, 'Email Address').fill(email);
  await field(page, 'Password').fill(password);
  await button(page, 'Sign In').click();
}

/*
 * Sign-in helpers shared by tests; signInWith returns right after the click, so callers must wait
 * for the outcome themselves.
 */
import type { Page } from '@playwright/test';

import { button, field, shown } from './locators';

export const link = (page: Page, name: string) => shown(page.getByRole('link', { name, exact: true }));

export async function signInWith(page: Page, email: string, password: string) {
  await field(page, 'Email Address').fill(email);
  await field(page, 'Password').fill(password);
  await button(page, 'Sign In').click();
}

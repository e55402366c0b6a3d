import type { Locator, Page } from '@playwright/test';

// Screens lower in the stack stay in the page, hidden: these look only at what shows.
export const shown = <T extends { filter(options: { visible: boolean }): T }>(locator: T) =>
  locator.filter({ visible: true });
export const button = (page: Page, name: string) => shown(page.getByRole('button', { name, exact: true }));
export const tab = (page: Page, name: string) => shown(page.getByRole('tab', { name, exact: true }));
export const field = (page: Page, placeholderText: string) =>
  shown(page.getByPlaceholder(placeholderText, { exact: true }));
export const text = (page: Page, words: string) => shown(page.getByText(words, { exact: true }));
/** The stand-in for a screen not built yet, by its route name. */
export const placeholder = (page: Page, route: string): Locator =>
  page.locator(`[data-testid="placeholder-${route}"]`);
export const overlay = (page: Page): Locator => page.locator('[data-testid="busy-overlay"]');

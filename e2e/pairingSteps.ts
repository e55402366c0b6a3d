import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { button, openApp, text } from './locators';

export const HUB = "What's the Plan?";

/**
 * Opens the app on the feed and the pairing hub from the feed header. A press that lands while
 * the feed is still being built is tried again, never twice once the hub shows.
 */
export async function openHub(page: Page): Promise<void> {
  await openApp(page);
  await openHubFromFeed(page);
}

export async function openHubFromFeed(page: Page): Promise<void> {
  await expect(async () => {
    if (!(await text(page, HUB).isVisible())) await button(page, 'Food and wine pairing').click({ timeout: 2000 });
    await expect(text(page, HUB)).toBeVisible({ timeout: 2000 });
  }).toPass();
}

import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';
import { dismissHomeTour } from './signIn';

/**
 * Opens an approval route above the hub, as a hub tile would, through the navigation hook that only
 * development builds have (src/root/devNavigationHook.ts); the indent list has no tile at all.
 */
export async function openApprovalRoute(page: Page, route: string): Promise<void> {
  await dismissHomeTour(page);
  await page.evaluate((name) => {
    const host = globalThis as { __daverarOpenApprovalRoute?: (route: string) => void };
    if (!host.__daverarOpenApprovalRoute) throw new Error('no development navigation hook in this build');
    host.__daverarOpenApprovalRoute(name);
  }, route);
  await expect(page.getByTestId(route)).toBeVisible();
}

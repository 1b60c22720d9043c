import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/**
 * The stand-in's 3-D Secure page, drawn in a sandboxed frame. It is not the app: its choice is
 * dispatched into the frame rather than tapped, because on a loaded machine a mouse tap on a
 * cross-origin frame just drawn is now and then routed before the frame takes input.
 */
export const standInBank = {
  frame(page: Page) {
    return page.frameLocator('iframe[title="Ödeme"]');
  },

  async choose(page: Page, label: string): Promise<void> {
    const button = standInBank.frame(page).getByRole('button', { name: label });
    await expect(button).toBeEnabled();
    await button.dispatchEvent('click');
  },
};

// Steps several journeys take the same way.
import type { Page } from 'playwright-core';

export const tab = (page: Page, name: RegExp) => page.getByRole('tab', { name });

/** The open conversation's messages (the chat list stays drawn below it). */
export const thread = (page: Page) => page.getByTestId('messages');

/**
 * Opens the conversation with `name` from the chat tab, so the tab group, and the live events it
 * brings, lives beneath it.
 */
export async function openConversation(page: Page, name: string, timeout?: number) {
  await tab(page, /Chat/).click();
  await page.getByRole('button', { name, exact: true }).click();
  await page.getByPlaceholder('Type a message').waitFor({ timeout });
}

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

/** A small picture of the given size, drawn and encoded by the browser itself. */
export async function drawnPicture(page: Page, width: number, height: number, hue: number) {
  const base64 = await page.evaluate(
    ({ width, height, hue }) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d')!;
      context.fillStyle = `hsl(${hue} 70% 55%)`;
      context.fillRect(0, 0, width, height);
      context.fillStyle = '#fff';
      context.beginPath();
      context.arc(width / 2, height / 2, Math.min(width, height) / 4, 0, Math.PI * 2);
      context.fill();
      return canvas.toDataURL('image/jpeg', 0.9).split(',')[1]!;
    },
    { width, height, hue },
  );
  return Buffer.from(base64, 'base64');
}

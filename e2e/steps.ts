// Steps several journeys take the same way.
import type { Page } from 'playwright-core';

import { assert, type JourneyContext } from './harness';

export const tab = (page: Page, name: RegExp) => page.getByRole('tab', { name });

/** A row of the chat list, named by who, what was said last and how much is unread. */
export const chatRow = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${name}(, |$)`) });

/** The open conversation's messages (the chat list stays drawn below it). */
export const thread = (page: Page) => page.getByTestId('messages');

/**
 * Opens the conversation with `name` from the chat tab, so the tab group, and the live events it
 * brings, lives beneath it.
 */
export async function openConversation(page: Page, name: string, timeout?: number) {
  await tab(page, /Chat/).click();
  await chatRow(page, name).click();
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

/** Sends a line as `memberId`, straight to the service. */
export async function sendAs(
  ctx: JourneyContext,
  conversationId: string,
  memberId: string,
  text: string,
) {
  const session = await ctx.control('/test/session', { memberId, deviceId: `e2e-${memberId}` });
  const response = await fetch(ctx.service.graphqlUrl, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-device-id': `e2e-${memberId}`,
      authorization: `Bearer ${session.accessToken as string}`,
    },
    body: JSON.stringify({
      query:
        'mutation ($input: SendMessageInput!) { sendMessage(input: $input) { message { id } } }',
      variables: { input: { conversationId, clientMessageId: `c-${text}`, text } },
    }),
  });
  const answer = (await response.json()) as { data?: unknown; errors?: unknown[] };
  assert(answer.data, `the service refused the line: ${JSON.stringify(answer.errors)}`);
}

/** Waits until the page listens for new messages, so a line sent now is a live one. */
export async function listening(ctx: JourneyContext, field: string) {
  for (let i = 0; i < 80; i++) {
    const { count } = (await ctx.control('/test/listeners', { field })) as { count: number };
    if (count > 0) return;
    await ctx.page.waitForTimeout(250);
  }
  throw new Error(`nothing listens for ${field}`);
}

/** The errors and warnings the page writes to its console from now on. */
export function consoleComplaints(page: Page): string[] {
  const complaints: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') complaints.push(message.text());
  });
  return complaints;
}

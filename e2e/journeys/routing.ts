/*
 * Checks that a signed-in browser ends up in the right place however it got there: by a direct
 * address, a redirect, the back button or a reload. Each journey restores a session before its
 * first navigation, then waits for an address and for something visible on the screen. The last
 * journey also reads the service's request log before and after a back press, because a restarted
 * app can show the same tab as one that kept running.
 */
import type { Page } from 'playwright-core';

import { checkScreen } from '../a11y';
import { assert, type Journey, type JourneyContext } from '../harness';
import { restoreSignedIn } from '../session';
import { listening, sendAs } from '../steps';

const CONVERSATION = 'conv-match-m001-m002';

type LogEntry = { operationName: string | null; transport: string };

/**
 * Fetches the log anew on each call, so two calls around an action give a before and an after. The
 * cast is not checked at run time.
 */
async function requestLog(ctx: JourneyContext): Promise<LogEntry[]> {
  return (await ctx.control('/test/requests')) as LogEntry[];
}

const tab = (page: Page, name: RegExp) => page.getByRole('tab', { name });

export const journeys: Journey[] = [
  {
    name: 'routing: a conversation opened by its address is live and goes back to the tabs',
    async run(ctx) {
      const { page, appUrl, shot } = ctx;
      await restoreSignedIn(ctx, page);
      await page.goto(`${appUrl}/chat/${CONVERSATION}`);
      await page.getByPlaceholder('Type a message').waitFor({ timeout: 20_000 });
      // Comes before the send, so the text has to arrive live. A message sent earlier could be
      // part of the first load and prove nothing.
      await listening(ctx, 'messageAdded');
      await sendAs(ctx, CONVERSATION, 'm002', 'Straight from the link');
      await page
        .getByTestId('messages')
        .getByText('Straight from the link')
        .waitFor({ timeout: 10_000 });
      await shot('deep-linked-conversation');

      await page.getByRole('button', { name: 'Back' }).first().click();
      // Either tab will do, but the end anchor rules out the conversation itself:
      // `/chat/conv-match-m001-m002` does not match.
      await page.waitForURL(/\/(chat|discover)$/);
      await tab(page, /Chat/).waitFor();
      await checkScreen(ctx, 'tabs-after-deep-link');
    },
  },
  {
    name: 'routing: a signed-in start on a sign-in or onboarding address lands on the tabs',
    async run(ctx) {
      const { page, appUrl } = ctx;
      await restoreSignedIn(ctx, page);
      for (const target of ['/welcome', '/onboarding']) {
        await page.goto(`${appUrl}${target}`);
        await page.waitForURL(/\/discover$/, { timeout: 20_000 });
        await tab(page, /Matches/).waitFor();
      }
    },
  },
  {
    name: 'routing: the browser back button moves between tabs without restarting the app, after a reload too',
    async run(ctx) {
      const { page, appUrl } = ctx;
      await restoreSignedIn(ctx, page);
      await page.goto(appUrl);
      await page.waitForURL(/\/discover$/, { timeout: 20_000 });

      const statusChecks = (log: LogEntry[]) =>
        log.filter((entry) => entry.operationName === 'AppStatus').length;
      const sockets = (log: LogEntry[]) => log.filter((entry) => entry.transport === 'ws').length;
      /** Presses the browser's back button and shows the app went on where it was. */
      const backWithoutRestart = async (step: string) => {
        // Requests still under way would land between the two log readings and look like a
        // restart.
        await page.waitForLoadState('networkidle');
        await listening(ctx, 'messageAdded');
        const before = await requestLog(ctx);
        // The mark lives on the window object. A new page load brings a new window without it, so
        // the read below gives undefined and the assertion fails.
        await page.evaluate(() => ((window as { stillThisPage?: boolean }).stillThisPage = true));
        await page.goBack();
        await page.waitForURL(/\/discover$/);
        await tab(page, /Discover/).waitFor();
        // A repeated status check or socket may come late, and there is no event for "nothing
        // happened", so the log is read after a pause.
        await page.waitForTimeout(1_500);
        const after = await requestLog(ctx);
        assert(
          await page.evaluate(() => (window as { stillThisPage?: boolean }).stillThisPage),
          `${step}: the browser loaded the page again`,
        );
        assert(
          statusChecks(after) === statusChecks(before),
          `${step}: the app checked its status again (${statusChecks(before)} then ${statusChecks(after)})`,
        );
        assert(
          sockets(after) === sockets(before),
          `${step}: the app opened another socket (${sockets(before)} then ${sockets(after)})`,
        );
      };

      await tab(page, /Chat/).click();
      await page.waitForURL(/\/chat$/);
      await backWithoutRestart('back');

      // A reload leaves the router without the states of the entries before it.
      await tab(page, /Chat/).click();
      await page.waitForURL(/\/chat$/);
      await page.reload();
      await tab(page, /Chat/).waitFor({ timeout: 20_000 });
      await backWithoutRestart('back after a reload');
      // Going forward shows that the back press after the reload left the chat entry in the
      // history.
      await page.goForward();
      await page.waitForURL(/\/chat$/);
      await page.getByRole('heading', { name: 'Chat', exact: true }).waitFor();
    },
  },
];

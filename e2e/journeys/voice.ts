import type { Page } from 'playwright-core';

import { checkScreen } from '../a11y';
import { launchBrowser } from '../browser';
import { assert, VIEWPORT, type Journey, type JourneyContext } from '../harness';
import { restoreSignedIn } from '../session';
import { consoleComplaints, openConversation as openChat, thread } from '../steps';

// Chromium's stand-in microphone plays a steady beep, and nobody is asked.
const FAKE_MIC = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];

const mic = (page: Page) => page.getByRole('button', { name: 'Hold to record a voice message' });

/** Through the tabs, whose live bridge brings the other member's notes. */
async function openConversation(
  ctx: JourneyContext,
  page: Page,
  memberId: string,
  device: string,
  name: string,
) {
  await restoreSignedIn(ctx, page, memberId, device);
  await page.goto(ctx.appUrl);
  await page.waitForURL(/\/discover$/, { timeout: 20_000 });
  await openChat(page, name, 20_000);
}

/** Presses the microphone, keeps it down for `ms`, sliding `dx` px, and lets go. */
async function hold(page: Page, ms: number, dx = 0, whileDown?: () => Promise<void>) {
  const box = (await mic(page).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.getByText('Slide to cancel').waitFor({ timeout: 10_000 });
  await page.waitForTimeout(ms);
  if (dx) await page.mouse.move(x + dx, y, { steps: 6 });
  await whileDown?.();
  await page.mouse.up();
}

export const journeys: Journey[] = [
  {
    name: 'voice: a held microphone sends a note the other member plays; a slide cancels; a tap says why nothing was sent',
    async run(ctx: JourneyContext) {
      const { page: minh, shot } = ctx;
      const micBrowser = await launchBrowser(FAKE_MIC);
      try {
        const linhContext = await micBrowser.newContext({
          viewport: VIEWPORT,
          permissions: ['microphone'],
        });
        const linh = await linhContext.newPage();
        // Recording leaves the console quiet (the recorder's settings draw no warning).
        const recorderComplaints = consoleComplaints(linh);
        await openConversation(ctx, linh, 'm001', 'e2e-linh-voice', 'Minh');
        await openConversation(ctx, minh, 'm002', 'e2e-minh-voice', 'Linh');

        // A tap on the microphone is never silent: without a usable microphone it says so,
        // with one it says to hold (which this browser gives depends on the machine).
        const box = (await mic(minh).boundingBox())!;
        await minh.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await minh.mouse.down();
        await minh.waitForTimeout(200);
        await minh.mouse.up();
        await minh
          .getByText(
            /Allow microphone access in Settings to send voice messages\.|Hold the mic to record a voice message\./,
          )
          .waitFor({ timeout: 10_000 });
        await shot('minh-tap-mic');

        await hold(linh, 2200, 0, () => shot('linh-recording', linh));
        await thread(linh).getByTestId('voice').waitFor({ timeout: 15_000 });
        await thread(minh).getByTestId('voice').waitFor({ timeout: 15_000 });
        await shot('minh-sees-voice');
        const bitrate = recorderComplaints.filter((text) => /bitrate/i.test(text));
        assert(bitrate.length === 0, `Linh's console while recording: ${bitrate.join(' | ')}`);

        await thread(minh).getByRole('button', { name: 'Play voice message' }).click();
        await thread(minh)
          .getByRole('button', { name: 'Pause voice message' })
          .waitFor({ timeout: 10_000 });
        // The time left counts down as the note plays.
        await thread(minh)
          .getByTestId('voice')
          .getByText(/^0:0[0-2]$/)
          .waitFor({ timeout: 10_000 });
        await shot('minh-plays-voice');
        // The note plays to its end and the button turns back.
        await thread(minh)
          .getByRole('button', { name: 'Play voice message' })
          .waitFor({ timeout: 15_000 });
        await checkScreen(ctx, 'conversation-voice');

        // Slid far enough left, the note is thrown away.
        await hold(linh, 1500, -160, async () => {
          await linh.getByText('Release to cancel').waitFor();
          await shot('linh-release-to-cancel', linh);
        });
        await linh.waitForTimeout(1500);
        assert(
          (await thread(linh).getByTestId('voice').count()) === 1,
          'a cancelled note was sent',
        );
      } finally {
        await micBrowser.close();
      }
    },
  },
];

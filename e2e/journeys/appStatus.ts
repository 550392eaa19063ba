/*
 * Two browser journeys set the service's app status through its test control and watch the app
 * follow it. Each sets the blocking state before the first page load, so the app starts straight
 * into the blocked screen, which is then checked. The block is then lifted through the same
 * control, and its text has to go. The maintenance screen is asked again by its own button, the
 * forced update by a reload.
 */
import { checkScreen } from '../a11y';
import { assert, type Journey } from '../harness';

const MAINTENANCE_TITLE = "We'll be right back";

export const journeys: Journey[] = [
  {
    name: 'app status: maintenance covers the app with its message and clears when switched off',
    async run(ctx) {
      const { page, appUrl, control, shot } = ctx;
      await control('/test/app-status', {
        maintenance: { enabled: true, messageEn: 'Back by noon, with new features' },
      });
      await page.goto(appUrl);
      await page.getByText(MAINTENANCE_TITLE).waitFor({ timeout: 20_000 });
      await page.getByText('Back by noon, with new features').waitFor();
      await checkScreen(ctx, 'maintenance');

      // The switch goes off before the button is pressed, since a retry during maintenance would
      // meet the same block.
      await control('/test/app-status', { maintenance: { enabled: false } });
      await page.getByRole('button', { name: 'Try again' }).click();
      await page.getByText(MAINTENANCE_TITLE).waitFor({ state: 'hidden', timeout: 10_000 });
      await shot('back');
    },
  },
  {
    name: 'app status: a forced update shows the update screen until the service lifts it',
    async run(ctx) {
      const { page, appUrl, control, shot } = ctx;
      await control('/test/app-status', { forceUpdate: true, storeUrl: null });
      await page.goto(appUrl);
      await page.getByText('Time to update').waitFor({ timeout: 20_000 });
      const update = page.getByRole('button', { name: 'Update' });
      assert(await update.isDisabled(), 'the update button works without a store address');
      await checkScreen(ctx, 'update-required');

      // The stored block shows again at the next start, until the first answer lifts it.
      await control('/test/app-status', { forceUpdate: false });
      await page.reload();
      await page.getByText('Time to update').waitFor({ state: 'hidden', timeout: 20_000 });
      await shot('lifted');
    },
  },
];

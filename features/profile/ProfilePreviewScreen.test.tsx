/*
 * Runs the preview screen against a live local service and checks the hidden-photo line, the two
 * ways into the full profile, and that each visit asks for the card again. Tests change the
 * member's record first and then open the screen, since the screen reads it on load.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { withLiveService } from '@/testing/liveService';
import { renderScreen } from '@/testing/render';
import { ProfilePreviewScreen } from './ProfilePreviewScreen';

const live = withLiveService({ member: 'm001' });

async function openPreview() {
  // The button text appears only once the card has loaded; waiting for idle as well lets the photo
  // grid arrive, which the hidden count needs.
  await renderScreen(<ProfilePreviewScreen />, { client: live.client() });
  await screen.findByText('Open full profile');
  await live.idle();
}

function setPhotos(statuses: string[]) {
  // The index makes each id unique, while n % 2 alternates between two images: three statuses give
  // images 0, 1 and 0.
  live.member().photos = statuses.map((moderationStatus, n) => ({
    id: `m001-x${n}`,
    url: `${live.service().url}/media/seed/m001-${n % 2}.svg`,
    moderationStatus,
  }));
}

describe('ProfilePreviewScreen', () => {
  it.each<[string, string[], string | null]>([
    [
      'one photo the card leaves out',
      ['APPROVED', 'REJECTED'],
      '1 photo is not shown until it is approved.',
    ],
    [
      'two',
      ['APPROVED', 'REJECTED', 'REJECTED'],
      '2 photos are not shown until they are approved.',
    ],
    [
      'one still under review',
      ['APPROVED', 'PENDING'],
      '1 photo is not shown until it is approved.',
    ],
    ['none', ['APPROVED', 'APPROVED'], null],
  ])('counts %s', async (_case, statuses, line) => {
    setPhotos(statuses);
    await openPreview();
    if (line) expect(screen.getByText(line)).toBeTruthy();
    else expect(screen.queryByText(/not shown until/)).toBeNull();
  });

  it('opens the full profile from the button and from the card', async () => {
    await openPreview();
    await fireEvent.press(screen.getByRole('button', { name: 'Open full profile' }));
    const close = await screen.findByRole('button', { name: 'Close' });
    await fireEvent.press(close);
    await fireEvent.press(screen.getByRole('button', { name: 'Open profile' }));
    await screen.findByRole('button', { name: 'Close' });
  });

  it('asks the service afresh on every visit', async () => {
    await openPreview();
    expect(live.takeRequests()).toContain('MyCardPreview');
    live.member().firstName = 'Lin';
    // A second render with a new client stands for a second visit; the changed name can only come
    // from a new answer.
    await renderScreen(<ProfilePreviewScreen />, { client: live.client() });
    await screen.findAllByText('Lin');
    await live.idle();
  });
});

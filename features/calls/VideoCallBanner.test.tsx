/*
 * Checks when the banner shows: a stored "true" for the conversation hides it, while another value
 * or a failed read leaves it visible. Storage is cleared before each test, so a dismissal in one
 * cannot hide the banner in the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { plainStorage } from '@/core/storage';
import { renderScreen } from '@/testing/render';
import { VideoCallBanner } from './VideoCallBanner';

/**
 * Written out in full, so a changed prefix in the component, which would forget earlier
 * dismissals, fails here.
 */
const KEY = 'ardi.videoCallBanner.dismissed.conv-1';
const BODY = 'Minh would like to video chat';

function banner(visible = true, onTurnOn = jest.fn()) {
  return (
    <VideoCallBanner conversationId="conv-1" name="Minh" visible={visible} onTurnOn={onTurnOn} />
  );
}

beforeEach(() => AsyncStorage.clear());

describe('the video-call banner', () => {
  it('turns calls on, and once dismissed stays away on the next visit', async () => {
    const onTurnOn = jest.fn();
    const view = await renderScreen(banner(true, onTurnOn));
    await fireEvent.press(await screen.findByText('Turn on'));
    expect(onTurnOn).toHaveBeenCalled();
    await fireEvent.press(screen.getByLabelText('Dismiss'));
    expect(screen.queryByText(BODY)).toBeNull();
    expect(await plainStorage.getItem(KEY)).toBe('true');
    await view.unmount();
    // Spied on only now, so the first visit's read is not among the recorded results.
    const getItem = jest.spyOn(plainStorage, 'getItem');
    await renderScreen(banner());
    await waitFor(() => expect(getItem).toHaveBeenCalledWith(KEY));
    // The banner also renders nothing before its read settles, so absence proves a dismissal only
    // after this.
    await getItem.mock.results[0]!.value;
    expect(screen.queryByText(BODY)).toBeNull();
  });

  it.each([
    ['a stored value other than "true"', () => plainStorage.setItem(KEY, 'yes')],
    [
      'storage that cannot be read',
      () => {
        jest.spyOn(plainStorage, 'getItem').mockRejectedValueOnce(new Error('no storage'));
      },
    ],
  ])('shows with %s', async (_name, arrange) => {
    await arrange();
    await renderScreen(banner());
    expect(await screen.findByText(BODY)).toBeTruthy();
  });

  it('shows nothing while not visible', async () => {
    await renderScreen(banner(false));
    await Promise.resolve();
    expect(screen.queryByText(BODY)).toBeNull();
  });
});

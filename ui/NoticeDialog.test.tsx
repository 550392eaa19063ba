/*
 * Checks NoticeDialog through a small owner that holds the open state, as real callers must. One
 * action closes the notice by changing that state and the other only reports its press, so the
 * test can tell a press from a close.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { DeviceEventEmitter } from 'react-native';

import { NoticeDialog } from './NoticeDialog';
import { buttonLabels, renderScreen } from '@/testing/render';

/** A moderation-style notice that closes only once the member acknowledges it. */
function Notice({ onAppeal }: { onAppeal: () => void }) {
  const [open, setOpen] = useState(true);
  return (
    <NoticeDialog
      open={open}
      title="Your photo was removed"
      body="It broke the community guidelines."
      actions={[
        { label: 'I understand', onPress: () => setOpen(false) },
        { label: 'Appeal', variant: 'outline', onPress: onAppeal },
      ]}
    />
  );
}

it('shows its actions top-down, ignores the system back gesture and closes only when its owner says so', async () => {
  const onAppeal = jest.fn();
  await renderScreen(<Notice onAppeal={onAppeal} />);
  expect(await screen.findByText('Your photo was removed')).toBeVisible();
  expect(buttonLabels()).toEqual(['I understand', 'Appeal']);

  // Sends the event that Android's back button raises; the notice must still be there afterwards.
  await act(() => DeviceEventEmitter.emit('hardwareBackPress'));
  expect(screen.getByText('Your photo was removed')).toBeVisible();

  // Appeal leaves the owner's state alone, so the notice must outlast the press. This runs before
  // the acknowledgement, which removes the buttons.
  await fireEvent.press(screen.getByRole('button', { name: 'Appeal' }));
  expect(onAppeal).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Your photo was removed')).toBeVisible();

  await fireEvent.press(screen.getByRole('button', { name: 'I understand' }));
  expect(screen.queryByText('Your photo was removed')).toBeNull();
});

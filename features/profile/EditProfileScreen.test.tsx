/*
 * Drives the profile editor against the live test service, from the first load to the answer to a
 * save. The opening helper waits for the form and takes the load's requests, after which the tests
 * change controls by their labels, press Save and compare the inputs sent with what the screen
 * shows. Refusals come either from the service's own rules or from a failure arranged beforehand.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { hearAnnouncements } from '@/testing/announcements';
import { withLiveService } from '@/testing/liveService';
import { renderScreen } from '@/testing/render';
import { EditProfileScreen } from './EditProfileScreen';

const live = withLiveService({ member: 'm001' });

/**
 * The Bio field appears only once the form is built, so finding it means the profile has arrived.
 */
async function openEditor() {
  await renderScreen(<EditProfileScreen />, { client: live.client() });
  await screen.findByLabelText('Bio');
  await live.idle();
  live.takeRequests();
}

/**
 * Looked up anew on every call, so an assertion sees the button as it is after the latest render.
 */
const save = () => screen.getByRole('button', { name: 'Save' });
const sentInputs = () =>
  live.requests('UpdateProfile').map((entry) => JSON.parse(entry.payload!).variables.input);

describe('EditProfileScreen', () => {
  it('keeps Save off until something changes, and sends only the change, trimmed', async () => {
    await openEditor();
    expect(save()).toBeDisabled();
    await fireEvent.changeText(screen.getByLabelText('Bio'), 'Noodles and night markets  ');
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Hiking' }));
    // Listening starts before the press, or the announcement could already be over.
    const heard = hearAnnouncements();
    await fireEvent.press(save());
    await screen.findByText('Saved');
    expect(heard.said).toEqual(['Saved']);
    heard.stop();
    // Only the two touched fields are sent, and the two trailing spaces of the bio are gone.
    expect(sentInputs()).toEqual([{ bio: 'Noodles and night markets', interests: ['hiking'] }]);
    expect(live.member().bio).toBe('Noodles and night markets');
    // The saved form is now the baseline, so nothing differs until the next edit.
    expect(save()).toBeDisabled();
    // The next keystroke hides the message.
    await fireEvent.changeText(screen.getByLabelText('School'), 'H');
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('warns while a phone number is typed, and shows the service’s refusal on Save', async () => {
    await openEditor();
    await fireEvent.changeText(screen.getByLabelText('Bio'), 'Text me on 0912 345 678');
    expect(screen.getByText('Phone numbers are not allowed here.')).toBeTruthy();
    // A warning only shows; the refusal is an alert the field is tied to.
    expect(screen.getByLabelText('Bio').props['aria-invalid']).toBeUndefined();
    // The local warning does not hold the save back: the request goes out and the refusal comes
    // from the service.
    await fireEvent.press(save());
    await waitFor(() => expect(sentInputs()).toHaveLength(1));
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('Phone numbers are not allowed here.');
    const bio = screen.getByLabelText('Bio');
    expect(bio.props['aria-invalid']).toBe(true);
    // The field points at the alert by id, which is how a screen reader links the message to the
    // input.
    expect(bio.props['aria-describedby']).toBe(alert.props.nativeID);
    // The refused bio was not stored, and Save stays on because the change still differs from the
    // baseline.
    expect(live.member().bio).toBeNull();
    expect(save()).toBeEnabled();
  });

  // The second value tells whether the height is refused: 220 is the upper limit and still
  // allowed, 221 is one past it.
  it.each([
    ['99', true],
    ['221', true],
    ['0', true],
    ['220', false],
  ])('checks a height of %s before sending', async (height, refused) => {
    await openEditor();
    // The unit is typed along to show that only digits count: "220cm" is sent as the number 220.
    await fireEvent.changeText(screen.getByLabelText('Height (cm)'), `${height}cm`);
    await fireEvent.press(save());
    if (refused) {
      await screen.findByText('Enter a height between 120 and 220 cm.');
      expect(sentInputs()).toEqual([]);
    } else {
      await screen.findByText('Saved');
      expect(sentInputs()).toEqual([{ heightCm: 220 }]);
    }
  });

  it('marks only the first blank prompt answer, and sends nothing', async () => {
    await openEditor();
    // Each round adds one prompt and leaves its answer blank, so two answers are wrong at the time
    // of saving.
    for (const prompt of ['My perfect Sunday', 'I’m looking for someone who']) {
      await fireEvent.press(screen.getByRole('button', { name: 'Add a prompt' }));
      await fireEvent.press(await screen.findByRole('button', { name: prompt }));
    }
    await fireEvent.press(save());
    // The check reports one problem at a time, so the second blank answer stays unmarked.
    expect(screen.getAllByText('Write an answer or remove this prompt.')).toHaveLength(1);
    expect(sentInputs()).toEqual([]);
  });

  it('shows a refusal for a field without a control of its own at the top of the form', async () => {
    await openEditor();
    // The choice has chips but no spot for an error beside them, which is why its refusal belongs
    // in the box at the top.
    await fireEvent.press(screen.getByRole('radio', { name: 'New friends' }));
    await live.fail({
      operation: 'UpdateProfile',
      code: 'INVALID_PROFILE_FIELD',
      details: { field: 'lookingFor' },
    });
    await fireEvent.press(save());
    await screen.findByText('This is too long.');
    expect(save()).toBeEnabled();
  });

  it('shows a failed load with a retry, then the form', async () => {
    // Arranged before rendering so that the first load is the one to fail.
    await live.fail({ operation: 'MyProfile', code: 'TEMPORARILY_UNAVAILABLE' });
    await renderScreen(<EditProfileScreen />, { client: live.client() });
    await screen.findByText('Could not load your profile.');
    await fireEvent.press(screen.getByRole('button', { name: /retry|try again/i }));
    await screen.findByLabelText('Bio');
    await live.idle();
  });
});

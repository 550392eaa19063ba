/*
 * Tests the dialog service through what is on screen and what the returned promise settles with.
 * Before each test a fresh provider is mounted and its service kept in a shared variable; ask
 * opens a question and hands back the pending answer, then a press or the back event answers it.
 * The cases include a question replaced by another and an action pressed twice.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { useDialog, type ChooseOptions, type DialogService } from './DialogProvider';
import { buttonLabels, KitProviders, textOf } from '@/testing/render';
import { COLORS } from './tokens';

let dialog: DialogService;

// Wrapped in a record: an async function returning the bare promise would wait for the answer.
async function ask<T>(
  question: (service: DialogService) => Promise<T>,
): Promise<{ answer: Promise<T> }> {
  // The assertion is needed because the compiler cannot see that the callback below assigns it
  // before act is done.
  let answer!: Promise<T>;
  await act(() => {
    answer = question(dialog);
  });
  return { answer };
}

/**
 * Sends the device event of the hardware back button, inside act so the state updates of closing
 * are applied.
 */
const systemBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(async () => {
  const { result } = await renderHook(useDialog, { wrapper: KitProviders });
  // Taken once and used for the whole test: the provider keeps one service object for its life, so
  // this does not go stale.
  dialog = result.current;
});

describe('confirm', () => {
  const unmatch = {
    title: 'Unmatch Linh?',
    body: 'You will not see each other again.',
    confirmLabel: 'Unmatch',
    destructive: true,
  };

  it('shows the question with the danger action above Cancel', async () => {
    await ask((d) => d.confirm(unmatch));
    expect(screen.getByRole('heading', { name: 'Unmatch Linh?' })).toBeVisible();
    expect(screen.getByText('You will not see each other again.')).toBeVisible();
    expect(buttonLabels()).toEqual(['Unmatch', 'Cancel']);
    expect(screen.getByRole('button', { name: 'Unmatch' })).toHaveStyle({
      backgroundColor: COLORS.pass,
    });
  });

  it.each([
    ['pressing the action', () => press('Unmatch'), true],
    ['pressing Cancel', () => press('Cancel'), false],
    ['the system back gesture', systemBack, false],
  ])('settles after %s', async (_, answer, expected) => {
    // Confirm is built on choose: its single action settles with 'confirm', giving true, while
    // Cancel and back settle with null, giving false.
    const { answer: result } = await ask((d) => d.confirm(unmatch));
    await answer();
    await expect(result).resolves.toBe(expected);
    expect(screen.queryByText('Unmatch Linh?')).toBeNull();
  });

  it('takes its own cancel label', async () => {
    await ask((d) => d.confirm({ ...unmatch, cancelLabel: 'Keep' }));
    expect(screen.getByRole('button', { name: 'Keep' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
  });
});

describe('choose', () => {
  const source: ChooseOptions = {
    title: 'Add a photo',
    actions: [
      { value: 'library', label: 'Choose from library' },
      { value: 'camera', label: 'Take a photo' },
    ],
  };

  it('lists the actions top-down in their order, then Cancel, and shows no empty body', async () => {
    // An empty string is treated like no body, so no description is drawn.
    await ask((d) => d.choose({ ...source, body: '' }));
    expect(buttonLabels()).toEqual(['Choose from library', 'Take a photo', 'Cancel']);
    // Every text on screen: the title and the labels, no empty body line.
    expect(screen.getAllByText(/.*/).map(textOf)).toEqual([
      'Add a photo',
      'Choose from library',
      'Take a photo',
      'Cancel',
    ]);
  });

  it.each([
    ['an action', () => press('Take a photo'), 'camera'],
    ['Cancel', () => press('Cancel'), null],
    ['the system back gesture', systemBack, null],
  ])('settles after %s', async (_, answer, expected) => {
    const { answer: result } = await ask((d) => d.choose(source));
    await answer();
    await expect(result).resolves.toBe(expected);
  });

  it('with no actions is an information dialog that always settles with null', async () => {
    const { answer: result } = await ask((d) =>
      d.choose({ title: 'Nothing to pick', actions: [] }),
    );
    // Cancel is drawn apart from the actions, so an empty list still leaves a way to answer.
    expect(buttonLabels()).toEqual(['Cancel']);
    await press('Cancel');
    await expect(result).resolves.toBeNull();
  });

  it('settles a pending question with null when a new one replaces it', async () => {
    const { answer: first } = await ask((d) => d.choose(source));
    const { answer: second } = await ask((d) =>
      d.choose({ title: 'Report?', actions: [{ value: 'spam', label: 'Spam' }] }),
    );
    // The provider shows the new question first and then resolves the old one with null, so the
    // first caller is not left waiting.
    await expect(first).resolves.toBeNull();
    expect(screen.queryByText('Add a photo')).toBeNull();
    await press('Spam');
    await expect(second).resolves.toBe('spam');
  });

  it('settles once with the pressed value even when pressed twice', async () => {
    const { answer: result } = await ask((d) => d.choose(source));
    const button = screen.getByRole('button', { name: 'Take a photo' });
    await fireEvent.press(button);
    // A promise settles only once, so a repeated pick cannot change the value 'camera'.
    await fireEvent.press(button);
    await expect(result).resolves.toBe('camera');
    // The next question is not touched by the stale presses.
    const { answer: next } = await ask((d) => d.choose(source));
    // A pick closes the dialog only while its own request is the open one, so an earlier request
    // cannot close this question.
    await press('Choose from library');
    await expect(next).resolves.toBe('library');
  });
});

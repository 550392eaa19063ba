/*
 * Tests four controlled profile inputs by rendering each with a fixed value and reading what it
 * shows or passes to onChange. The mocked onChange never feeds a new value back, so each press
 * starts from the value first rendered.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/testing/render';
import { InterestPicker } from './InterestPicker';
import { LifestylePicker } from './LifestylePicker';
import { ProfileField } from './ProfileField';
import type { LifestyleRecord, PromptEntry } from './profileForm';
import { PromptEditor } from './PromptEditor';

describe('ProfileField', () => {
  // The first value is five characters to a reader although the emoji takes two UTF-16 units, so a
  // plain string length would be too high. The second must show 12, not be cut to the limit of 10.
  it.each<[string, string, string]>([
    ['an emoji as one', 'Phở 🍜', '5 / 10'],
    ['a stored value past the limit in full', 'x'.repeat(12), '12 / 10'],
  ])('counts %s', async (_case, value, counter) => {
    await renderScreen(
      <ProfileField label="Bio" value={value} max={10} onChangeText={jest.fn()} />,
    );
    expect(screen.getByText(counter)).toBeTruthy();
  });

  it('shows the error in place of the warning', async () => {
    await renderScreen(
      <ProfileField
        label="Bio"
        value="x"
        onChangeText={jest.fn()}
        error="This is too long."
        warning="Links are not allowed here."
      />,
    );
    expect(screen.getByText('This is too long.')).toBeTruthy();
    expect(screen.queryByText('Links are not allowed here.')).toBeNull();
  });
});

describe('InterestPicker', () => {
  it('is full at five, an unknown interest counting, and lets a chosen one go', async () => {
    const onChange = jest.fn();
    // The last entry is not a known interest, yet it fills the fifth place and must survive in the
    // list passed on when Coffee is removed.
    const value = ['travel', 'coffee', 'music', 'yoga', 'retired-hobby'];
    await renderScreen(<InterestPicker value={value} onChange={onChange} />);
    expect(screen.getByText('5 of 5 selected')).toBeTruthy();
    // Being full blocks only interests not yet chosen; Coffee below can still be pressed.
    expect(screen.getByRole('checkbox', { name: 'Hiking' })).toBeDisabled();
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Coffee' }));
    expect(onChange).toHaveBeenLastCalledWith(['travel', 'music', 'yoga', 'retired-hobby']);
  });
});

describe('LifestylePicker', () => {
  const value: LifestyleRecord = {
    smoking: 'NEVER',
    drinking: null,
    workout: null,
    pets: null,
    diet: null,
    zodiac: null,
    religion: null,
  };

  it('withdraws an answer only through "Prefer not to say"', async () => {
    const onChange = jest.fn();
    await renderScreen(<LifestylePicker value={value} onChange={onChange} />);
    await fireEvent.press(screen.getByRole('radio', { name: 'Non-smoker' }));
    // Pressing the answer already chosen passes the same record again and does not switch it off.
    expect(onChange).toHaveBeenLastCalledWith(value);
    // Each question has its own such option; the first match belongs to smoking.
    const [smokingUnsaid] = screen.getAllByRole('radio', { name: 'Prefer not to say' });
    await fireEvent.press(smokingUnsaid!);
    expect(onChange).toHaveBeenLastCalledWith({ ...value, smoking: null });
  });
});

describe('PromptEditor', () => {
  const prompts: PromptEntry[] = [
    { key: 'perfect_sunday', answer: 'Markets' },
    { key: 'looking_for_someone', answer: 'Kind' },
  ];

  it('moves within the list, never past its ends, and offers only unused prompts', async () => {
    const onChange = jest.fn();
    await renderScreen(<PromptEditor value={prompts} onChange={onChange} />);
    // Matches come in list order, so with two prompts the first cannot go up and the second cannot
    // go down.
    const [firstUp, secondUp] = screen.getAllByRole('button', { name: 'Move up' });
    const [, secondDown] = screen.getAllByRole('button', { name: 'Move down' });
    expect(firstUp).toBeDisabled();
    expect(secondDown).toBeDisabled();
    await fireEvent.press(secondUp!);
    expect(onChange).toHaveBeenLastCalledWith([prompts[1], prompts[0]]);

    await fireEvent.press(screen.getByRole('button', { name: 'Add a prompt' }));
    // A prompt already in use stays listed but disabled.
    expect(await screen.findByRole('button', { name: 'My perfect Sunday' })).toBeDisabled();
    await fireEvent.press(screen.getByRole('button', { name: 'Two truths and a lie' }));
    // The new entry goes last with an empty answer, after the original order, because the swap
    // above never reached the rendered value.
    expect(onChange).toHaveBeenLastCalledWith([...prompts, { key: 'two_truths', answer: '' }]);
  });

  it('has no add button with three prompts', async () => {
    // At three prompts the button is gone altogether, not merely disabled.
    const three = [...prompts, { key: 'two_truths', answer: 'x' }];
    await renderScreen(<PromptEditor value={three} onChange={jest.fn()} />);
    expect(screen.queryByRole('button', { name: 'Add a prompt' })).toBeNull();
  });
});

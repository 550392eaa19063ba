/*
 * Renders Button, Switch, Tabs and Input with no provider around them, drives them with presses
 * and focus events, then reads back handler calls, accessibility state and drawn style. Switch and
 * Tabs are controlled: a press only reports the wanted value, and the drawn state follows what the
 * caller passes back. Colours are compared with the token tables, in their light entries where a
 * scheme matters, instead of being written out here. Renders and events are awaited so that
 * assertions see the finished update.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Button } from './Button';
import type { ButtonSize } from './buttonVariants';
import { Input } from './Input';
import { Switch } from './Switch';
import { Tabs, TabsList, TabsTrigger } from './Tabs';
import { Text } from './Text';
import { COLORS, SCHEMES, STYLE_COLORS } from './tokens';

describe('Button', () => {
  it('calls its press handler when enabled', async () => {
    const onPress = jest.fn();
    await render(<Button onPress={onPress}>Save</Button>);
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['disabled', { disabled: true }, false],
    ['loading', { loading: true }, true],
  ])('takes no presses while %s and is drawn at half opacity', async (_, state, busy) => {
    const onPress = jest.fn();
    await render(
      <Button {...state} onPress={onPress}>
        Save
      </Button>,
    );
    // The lookup by name also holds the loading button to its label: it must still be found as
    // "Save" while busy.
    const button = screen.getByRole('button', { name: 'Save' });
    await fireEvent.press(button);
    // `onPress` is passed in both rows, so silence here means the button itself held the press
    // back.
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ opacity: 0.5 });
    // A loading button tells screen readers that it is busy.
    if (busy) expect(button).toBeBusy();
    else expect(button).not.toBeBusy();
  });

  it('drops the coloured glow of a gradient button while disabled', async () => {
    // Both buttons share one render and differ only in `disabled`, so a missing glow on the second
    // can't be put down to the variant.
    await render(
      <>
        <Button variant="primary">On</Button>
        <Button variant="primary" disabled>
          Off
        </Button>
      </>,
    );
    expect(screen.getByRole('button', { name: 'On' })).toHaveStyle({
      shadowColor: COLORS.rose,
      shadowOpacity: 0.45,
    });
    // Only the opacity of the glow is ruled out; a disabled button may keep other shadow values
    // and still pass.
    expect(screen.getByRole('button', { name: 'Off' })).not.toHaveStyle({ shadowOpacity: 0.45 });
  });

  it.each<[ButtonSize, number]>([
    ['default', 15],
    ['sm', 13],
    ['lg', 16],
  ])('of size %s has a %i px label', async (size, fontSize) => {
    await render(<Button size={size}>Label</Button>);
    expect(screen.getByText('Label')).toHaveStyle({ fontSize });
  });

  it('styles plain text children with its label and lets their own classes win', async () => {
    await render(
      <Button variant="destructive">
        <Text>Delete</Text>
        <Text className="text-like">Keep</Text>
      </Button>,
    );
    // "Delete" has no classes of its own, so its white and bold can only come from the button
    // around it. "Keep" names a colour, which must beat the inherited one.
    expect(screen.getByText('Delete')).toHaveStyle({
      color: COLORS.white,
      fontFamily: 'PlusJakartaSans_700Bold',
    });
    expect(screen.getByText('Keep')).toHaveStyle({ color: COLORS.like });
  });
});

describe('Switch', () => {
  it.each([true, false])(
    'with checked %s asks for the opposite and shows what it is given',
    async (checked) => {
      const onCheckedChange = jest.fn();
      await render(
        <Switch
          checked={checked}
          onCheckedChange={onCheckedChange}
          accessibilityLabel="New matches"
        />,
      );
      const toggle = screen.getByRole('switch', { name: 'New matches' });
      await fireEvent.press(toggle);
      // With `checked` true the handler must get false, and the other way round. The mock never
      // feeds that value back, so the switch must still show the state it was given, which the
      // next check reads after the press.
      expect(onCheckedChange).toHaveBeenCalledWith(!checked);
      if (checked) expect(toggle).toBeChecked();
      else expect(toggle).not.toBeChecked();
    },
  );

  it('ignores presses while disabled', async () => {
    const onCheckedChange = jest.fn();
    await render(
      <Switch
        checked={false}
        disabled
        onCheckedChange={onCheckedChange}
        accessibilityLabel="New matches"
      />,
    );
    // `fireEvent.press` doesn't throw when nothing handles the press, so the mock's call count is
    // what proves it was ignored.
    await fireEvent.press(screen.getByRole('switch', { name: 'New matches' }));
    expect(onCheckedChange).not.toHaveBeenCalled();
  });
});

describe('Tabs', () => {
  // Stands in for a caller. With `follows` false it drops the new value, so `value` stays "en"
  // however often a tab is pressed.
  function Language({ follows }: { follows: boolean }) {
    const [value, setValue] = useState('en');
    return (
      <Tabs value={value} onValueChange={(next) => follows && setValue(next)}>
        <TabsList>
          <TabsTrigger value="en">
            <Text>English</Text>
          </TabsTrigger>
          <TabsTrigger value="vi">
            <Text>Tiếng Việt</Text>
          </TabsTrigger>
        </TabsList>
      </Tabs>
    );
  }

  it.each([
    [true, 'Tiếng Việt', 'English'],
    [false, 'English', 'Tiếng Việt'],
  ])('when the caller follows (%s) the raised segment is %s', async (follows, active, other) => {
    await render(<Language follows={follows} />);
    // Vietnamese is pressed in both rows. If the caller follows, it becomes the selected tab; if
    // not, English stays selected, which shows that the tabs keep no selection of their own.
    await fireEvent.press(screen.getByRole('tab', { name: 'Tiếng Việt' }));
    expect(screen.getByRole('tab', { name: active })).toBeSelected();
    expect(screen.getByRole('tab', { name: other })).not.toBeSelected();
    // The label's colour must agree with the selected state: primary on the active tab, muted on
    // the other.
    expect(screen.getByText(active)).toHaveStyle({ color: STYLE_COLORS.light.primary });
    expect(screen.getByText(other)).toHaveStyle({ color: STYLE_COLORS.light['muted-foreground'] });
  });
});

describe('Input', () => {
  it('takes the primary border while focused and calls the caller after its own update', async () => {
    const seen: string[] = [];
    await render(
      <Input
        placeholder="Email"
        onFocus={() => seen.push('focus')}
        onBlur={() => seen.push('blur')}
      />,
    );
    const field = screen.getByPlaceholderText('Email');
    // The resting border is checked before any event, so the primary border below is known to come
    // from focus.
    expect(field).toHaveStyle({ borderColor: STYLE_COLORS.light.input });
    await fireEvent(field, 'focus');
    expect(field).toHaveStyle({
      borderColor: SCHEMES.light.primary,
      shadowColor: SCHEMES.light.primary,
    });
    await fireEvent(field, 'blur');
    expect(field).toHaveStyle({ borderColor: STYLE_COLORS.light.input });
    // The field handles focus and blur itself to change its border, yet the caller's handlers must
    // still run, once each and in order.
    expect(seen).toEqual(['focus', 'blur']);
  });

  it('is drawn at half opacity when not editable', async () => {
    await render(<Input placeholder="Email" editable={false} />);
    expect(screen.getByPlaceholderText('Email')).toHaveStyle({ opacity: 0.5 });
  });
});

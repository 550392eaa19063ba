/*
 * Renders rows inside a section and checks how they end, when they are buttons and how the value
 * gives way to the label. The window size is set for the large-text cases, where the value moves
 * below the label. The last suite covers the version label, with the app's version fixed and its
 * build number set by each case.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { buttonLabels, renderScreen } from '@/testing/render';
import { atWindow, useWindowSize } from '@/testing/window';
import { appVersionLabel } from './appVersionLabel';
import { SettingsRow } from './SettingsRow';
import { SettingsSection } from './SettingsSection';

jest.mock('@/core/platform/appInfo', () => ({
  appVersion: () => '1.4.0',
  buildNumber: jest.fn(),
}));

const { buildNumber } = jest.requireMock('@/core/platform/appInfo') as {
  buildNumber: jest.Mock;
};

describe('SettingsRow', () => {
  // An action alone earns a chevron; a destructive row goes without, and a trailing element takes
  // the chevron's place even when the row can be pressed.
  it.each([
    ['pressable', { onPress: jest.fn() }, 'chevron'],
    ['pressable and destructive', { onPress: jest.fn(), destructive: true }, 'nothing'],
    ['with a trailing element', { onPress: jest.fn(), trailing: <Text>end</Text> }, 'end'],
    ['inert with a trailing element', { trailing: <Text>end</Text> }, 'end'],
    ['inert', {}, 'nothing'],
  ])('ends a %s row with %s', async (_case, props, end) => {
    const view = await renderScreen(
      <SettingsSection>
        <SettingsRow label="Email" {...props} />
      </SettingsSection>,
    );
    // Icons draw as one glyph of the icon font's private range.
    const icon = /[\uE000-\uF8FF]/.test(JSON.stringify(view.toJSON()));
    expect(icon).toBe(end === 'chevron');
    expect(screen.queryByText('end') !== null).toBe(end === 'end');
  });

  it('is a button only with an action, and shows a value only when there is one', async () => {
    const onPress = jest.fn();
    await renderScreen(
      <SettingsSection title="Account">
        <SettingsRow label="Email" value="lan@example.com" onPress={onPress} />
        <SettingsRow label="Phone" value="" />
        <SettingsRow label="Version" />
      </SettingsSection>,
    );
    // A button's name joins label, value and chevron, so only its start is matched. The list
    // having one entry also shows that Phone and Version, which have no action, are not buttons.
    expect(buttonLabels()).toEqual([expect.stringMatching(/^Emaillan@example\.com/)]);
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    const value = screen.getByText('lan@example.com');
    expect(value.props.numberOfLines).toBe(1);
    // On one line the value is cut and held to 55% of the width, which leaves the label room.
    expect(value).toHaveStyle({ maxWidth: '55%' });
    expect(screen.getByText('Account')).toHaveStyle({ textTransform: 'uppercase' });
  });
});

describe('SettingsRow at large text', () => {
  useWindowSize();

  // A 400 px phone at twice the text size; the browser zoomed to 200 % is the same 200 px.
  it.each([
    ['twice the text size', { width: 400, fontScale: 2 }],
    ['a page zoomed to 200 %', { width: 200, fontScale: 1 }],
  ])('puts the whole value under its label at %s', async (_case, window) => {
    // Set before rendering, so the row is laid out for this width from its first draw.
    await atWindow(window);
    await renderScreen(
      <SettingsSection>
        <SettingsRow label="Email" value="linh1@example.com" onPress={jest.fn()} />
      </SettingsSection>,
    );
    const value = screen.getByText('linh1@example.com');
    // No line limit and no width cap: below the label the address can wrap and stay whole.
    expect(value.props.numberOfLines).toBeUndefined();
    expect(value).not.toHaveStyle({ maxWidth: '55%' });
  });
});

describe('appVersionLabel', () => {
  // An empty or null build number drops the brackets too, giving "1.4.0" and not "1.4.0 ()".
  it.each([
    ['112', '1.4.0 (112)'],
    ['', '1.4.0'],
    [null, '1.4.0'],
  ])('with the build number %p reads %p', (build, label) => {
    buildNumber.mockReturnValue(build);
    expect(appVersionLabel()).toBe(label);
  });
});

/*
 * Checks which colour scheme reaches drawn text, from the system or from a provider. The tests
 * share one mutable scheme and set it before rendering, because the mocked hook reads it during
 * render and nothing resets it in between. With no provider the context is null, so the system's
 * value decides.
 */
import { render, screen } from '@testing-library/react-native';
import type { ColorSchemeName } from 'react-native';

import { Text } from './Text';
import { ThemeProvider, useThemeColors } from './theme';
import { SCHEMES } from './tokens';

/**
 * Jest lifts the mock call above the imports; the "mock" prefix is what lets its factory refer to
 * this variable.
 */
const mockSystem: { scheme: ColorSchemeName | null | undefined } = { scheme: 'unspecified' };
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () => mockSystem.scheme,
}));

function Swatch() {
  const colors = useThemeColors();
  return <Text>{`primary ${colors.primary}`}</Text>;
}

it.each<[ColorSchemeName | null | undefined, keyof typeof SCHEMES]>([
  ['unspecified', 'light'],
  [null, 'light'],
  ['light', 'light'],
  ['dark', 'dark'],
])('the system scheme %s gives the %s colours', async (system, expected) => {
  mockSystem.scheme = system;
  await render(<Swatch />);
  expect(screen.getByText(`primary ${SCHEMES[expected].primary}`)).toBeVisible();
});

it('re-colours an open screen when the system switches to dark', async () => {
  mockSystem.scheme = 'light';
  const { rerender } = await render(<Text>Hello</Text>);
  expect(screen.getByText('Hello')).toHaveStyle({ color: SCHEMES.light.ink });
  // Assigning here renders nothing; the new value is read on the rerender.
  mockSystem.scheme = 'dark';
  await rerender(<Text>Hello</Text>);
  expect(screen.getByText('Hello')).toHaveStyle({ color: SCHEMES.dark.ink });
});

it('lets a provider force a scheme over the system one', async () => {
  mockSystem.scheme = 'light';
  await render(
    <ThemeProvider scheme="dark">
      <Swatch />
    </ThemeProvider>,
  );
  expect(screen.getByText(`primary ${SCHEMES.dark.primary}`)).toBeVisible();
});

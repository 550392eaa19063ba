/*
 * Renders LoadError and InlineError and checks what a user meets: the wording for each mix of
 * title, error and namespace, the retry button, and the colour of the generic message. The
 * expected sentences are written out here, so a change to the wording has to be repeated in these
 * constants and rows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ApiError } from '@/core/api/results';
import type { ErrorNamespaces } from './useErrorText';
import { InlineError } from './InlineError';
import { LoadError } from './LoadError';
import { textOf } from '@/testing/render';

const UNKNOWN = 'Something went wrong. Please try again.';
const NETWORK = 'Cannot reach the server. Check your connection and try again.';
const network: ApiError = { code: 'NETWORK' };

/**
 * Matches every element with non-empty text, so comparing the whole list also catches an extra
 * line or a changed order. It is a function because the screen must be read after each render.
 */
const texts = () => screen.getAllByText(/.+/).map(textOf);

describe('LoadError', () => {
  it.each<[string, { error?: ApiError; ns?: ErrorNamespaces; title?: string }, string[]]>([
    [
      'a title and no error',
      { title: 'Matches did not load' },
      ['Matches did not load', 'Try again'],
    ],
    ['neither title nor error', {}, [UNKNOWN, 'Try again']],
    [
      'a title and an error',
      { title: 'No deck', error: network },
      ['No deck', NETWORK, 'Try again'],
    ],
    // The legal texts hold no error texts of their own: the shared one stands in.
    [
      'an error in a namespace without its text',
      { error: network, ns: 'legal' },
      [NETWORK, 'Try again'],
    ],
    [
      'an error the namespace words itself',
      { error: { code: 'OTP_EXPIRED' }, ns: ['onboarding', 'auth'] },
      ['This code has expired. Request a new one.', 'Try again'],
    ],
    ['an unknown code', { error: { code: 'INTERNAL' } }, [UNKNOWN, 'Try again']],
  ])('with %s shows the right texts', async (_, props, expected) => {
    await render(<LoadError {...props} onRetry={() => {}} />);
    expect(texts()).toEqual(expected);
  });
});

// Both blocks take the same `error` and `onRetry` props, so one test body covers the two.
describe.each([
  ['LoadError', LoadError],
  ['InlineError', InlineError],
])('%s', (_, Block) => {
  it('calls onRetry without arguments on every press, also while a retry still runs', async () => {
    const onRetry = jest.fn();
    await render(<Block error={network} onRetry={onRetry} />);
    // A regular expression: the button's name also holds the refresh glyph.
    const retry = screen.getByRole('button', { name: /Try again/ });
    await fireEvent.press(retry);
    await fireEvent.press(retry);
    // Two empty argument lists mean two calls with nothing passed. Handing `onRetry` straight to
    // the press handler would pass the press event along and fail here.
    expect(onRetry.mock.calls).toEqual([[], []]);
    expect(screen.getByText(NETWORK)).toBeVisible();
  });
});

it('InlineError shows the generic text in the danger colour when no error is given', async () => {
  await render(<InlineError onRetry={() => {}} />);
  expect(screen.getByText(UNKNOWN)).toHaveStyle({ color: '#F43F5E' });
});

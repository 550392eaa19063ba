/*
 * Drives the rendered GIF sheet against a fake client, checking both what appears and which
 * requests went out. Each case supplies handlers that answer the trending and search operations
 * with pages built here, then types, scrolls or taps through labels and test IDs. The clock is
 * fake, so a search goes out only once a test has advanced the time far enough.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18n } from '@/core/i18n';
import { deferred, refusal, type FakeAnswer } from '@/testing/fakeClient';
import { renderScreen } from '@/testing/render';
import { SCHEMES } from '@/ui/tokens';
import { GifPicker } from './GifPicker';

/**
 * The default title doubles as the accessibility label of the tile, so a test finds the GIF with
 * id `t1` under "GIF t1".
 */
const gif = (id: string, title = `GIF ${id}`) => ({
  __typename: 'Gif',
  id,
  title,
  url: `https://gifs.test/${id}.gif`,
  stillUrl: `https://gifs.test/${id}-still.gif`,
  width: 200,
  height: 200,
});

/**
 * `field` has to be the root field of the operation being answered. `hasNextPage` follows from the
 * cursor: passing '2' announces a further page, leaving it out makes this page the last.
 */
const page = (field: string, ids: string[], endCursor: string | null = null) => ({
  data: {
    [field]: {
      __typename: 'GifPage',
      data: ids.map((id) => gif(id)),
      pageInfo: { __typename: 'PageInfo', hasNextPage: endCursor !== null, endCursor },
    },
  },
});

async function type(text: string) {
  await fireEvent.changeText(screen.getByLabelText('Search GIPHY'), text);
}
/**
 * Runs the due timers inside `act`, so state they set is rendered before the next assertion.
 */
const pause = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  // These three stay real, so work queued through them still runs while the fake clock stands
  // still.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});
afterEach(async () => {
  jest.useRealTimers();
  // The i18n instance is shared by the tests. Without this, the case that switches to Vietnamese
  // would leave the English labels unfindable for whichever test runs next.
  await act(() => i18n.changeLanguage('en'));
});

describe('GifPicker', () => {
  it('searches once after the typing stops and drops the answer of an older search', async () => {
    // Held open until the test resolves it, so the answer for 'cat' can arrive after the one for
    // 'cats'.
    const catAnswer = deferred<FakeAnswer>();
    const { service } = await renderScreen(
      <GifPicker open onClose={() => {}} onPick={() => {}} />,
      {
        handlers: {
          TrendingGifs: () => page('trendingGifs', ['t1', 't2']),
          SearchGifs: ({ input }) =>
            input.query === 'cat' ? catAnswer.promise : page('searchGifs', ['cats1']),
        },
      },
    );
    expect(await screen.findByLabelText('GIF t1')).toBeTruthy();

    // Each stroke comes 100 ms after the one before, which must restart the wait. Nothing is sent
    // by the end of the loop; the further 400 ms let a single request out, for the full 'cat'.
    for (const stroke of ['c', 'ca', 'cat']) {
      await type(stroke);
      await pause(100);
    }
    expect(service.sent('SearchGifs')).toHaveLength(0);
    await pause(400);
    expect(service.sent('SearchGifs').map((sent) => sent.variables.input)).toEqual([
      { query: 'cat', first: 24, after: null, locale: 'en' },
    ]);
    // Typing shows the previous GIFs until the new page comes.
    expect(screen.getByLabelText('GIF t1')).toBeTruthy();

    // The spaces around the word are trimmed before sending, so the query is 'cats'.
    await type('  cats ');
    await pause(400);
    expect(await screen.findByLabelText('GIF cats1')).toBeTruthy();
    expect(service.sent('SearchGifs').at(-1)!.variables.input.query).toBe('cats');

    // The older answer lands last and must not replace the newer results.
    await act(async () => catAnswer.resolve(page('searchGifs', ['cat-old'])));
    expect(screen.queryByLabelText('GIF cat-old')).toBeNull();
    expect(screen.getByLabelText('GIF cats1')).toBeTruthy();
  });

  it('hands over the picked GIF once, closes, and opens again on trending with an empty field', async () => {
    const onPick = jest.fn();
    const onClose = jest.fn();
    const handlers = {
      TrendingGifs: () => page('trendingGifs', ['t1']),
      SearchGifs: () => page('searchGifs', ['dog1']),
    };
    const view = await renderScreen(<GifPicker open onClose={onClose} onPick={onPick} />, {
      handlers,
    });
    await type('dog');
    await pause(400);
    await fireEvent.press(await screen.findByLabelText('GIF dog1'));
    expect(onPick).toHaveBeenCalledTimes(1);
    expect(onPick.mock.calls[0]![0]).toMatchObject({ id: 'dog1' });
    expect(onClose).toHaveBeenCalledTimes(1);

    // The sheet does not close itself: `open` belongs to the parent and `onClose` is only a mock,
    // so the test plays the parent by rerendering.
    await view.rerender(<GifPicker open={false} onClose={onClose} onPick={onPick} />);
    await view.rerender(<GifPicker open onClose={onClose} onPick={onPick} />);
    expect(await screen.findByLabelText('GIF t1')).toBeTruthy();
    expect(screen.getByLabelText('Search GIPHY').props.value).toBe('');
  });

  it.each([
    [
      'a refused first page',
      () => refusal('INTERNAL'),
      () => refusal('INTERNAL'),
      'Could not load GIFs.',
    ],
    [
      'an empty answer',
      () => page('trendingGifs', []),
      () => page('searchGifs', []),
      'No GIFs found.',
    ],
  ])('tells when the grid stays empty after %s', async (_case, trending, search, message) => {
    await renderScreen(<GifPicker open onClose={() => {}} onPick={() => {}} />, {
      handlers: { TrendingGifs: trending, SearchGifs: search },
    });
    expect(await screen.findByText(message)).toBeTruthy();
    // The attribution has to stay visible even when there are no GIFs.
    expect(screen.getByText('Powered by GIPHY')).toBeTruthy();
  });

  it('draws its search field as every field of the app: its face, and its frame when focused', async () => {
    await renderScreen(<GifPicker open onClose={() => {}} onPick={() => {}} />, {
      scheme: 'light',
      handlers: { TrendingGifs: () => page('trendingGifs', []) },
    });
    const field = screen.getByLabelText('Search GIPHY');
    expect(StyleSheet.flatten(field.props.style).fontFamily).toMatch(/^PlusJakartaSans/);
    await fireEvent(field, 'focus');
    const focused = StyleSheet.flatten(screen.getByLabelText('Search GIPHY').props.style);
    expect(focused.borderColor).toBe(SCHEMES.light.primary);
  });

  it('appends further pages without repeats and stops at the last one', async () => {
    const { service } = await renderScreen(
      <GifPicker open onClose={() => {}} onPick={() => {}} />,
      {
        handlers: {
          // The two pages overlap on `t2`, and the second has no cursor. The grid should end up
          // with t1, t2 and t3, each once.
          TrendingGifs: ({ input }) =>
            input.after
              ? page('trendingGifs', ['t2', 't3'])
              : page('trendingGifs', ['t1', 't2'], '2'),
        },
      },
    );
    await screen.findByLabelText('GIF t1');
    await fireEvent(screen.getByTestId('gif-grid'), 'onEndReached');
    expect(await screen.findByLabelText('GIF t3')).toBeTruthy();
    expect(screen.getAllByLabelText('GIF t2')).toHaveLength(1);
    // The last page has been reached, so this second scroll must not add a third request.
    await fireEvent(screen.getByTestId('gif-grid'), 'onEndReached');
    expect(service.sent('TrendingGifs').map((sent) => sent.variables.input.after)).toEqual([
      null,
      '2',
    ]);
  });

  it('asks again in the new language when it changes while the sheet is open', async () => {
    const { service } = await renderScreen(
      <GifPicker open onClose={() => {}} onPick={() => {}} />,
      { handlers: { SearchGifs: () => page('searchGifs', ['cats1']) } },
    );
    await type('meo');
    await pause(400);
    await screen.findByLabelText('GIF cats1');
    // The text stays 'meo'; the language alone must trigger a new request, starting again from the
    // first page with `after` null.
    await act(() => i18n.changeLanguage('vi'));
    expect(service.sent('SearchGifs').map((sent) => sent.variables.input)).toEqual([
      { query: 'meo', first: 24, after: null, locale: 'en' },
      { query: 'meo', first: 24, after: null, locale: 'vi' },
    ]);
  });
});

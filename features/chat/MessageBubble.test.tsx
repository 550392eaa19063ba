/*
 * Checks how chat rows are sized, dimmed, captioned, named and pressed, and with them the label
 * chosen for a call and the rule for unsending. Cases that draw a row build it with `item`, render
 * it through `draw` and await the view before they query `screen`. The sizing, call label and
 * unsend cases call the functions directly and render nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreen } from '@/testing/render';
import { callLabelKey } from './CallRow';
import { fromMessage, type ChatItem } from './chatItems';
import { gifSize, mediaWidth, MessageBubble } from './MessageBubble';
import { message } from './testing/records';
import { canUnsend } from './UnsendMenu';

/**
 * `fields` is spread last, so a case names only what differs from an own text message. Several
 * cases find the row by 'Hello there', so changing that text here breaks them.
 */
const item = (fields: Partial<ChatItem> = {}): ChatItem => ({
  ...fromMessage(message(1, { mine: true, clientMessageId: 'c1', text: 'Hello there' })),
  ...fields,
});

/**
 * Not async: the caller gets the mock handlers at once and must await `view` itself before
 * querying the screen.
 */
function draw(row: ChatItem, props: { seen?: boolean; onLongPress?: () => void } = {}) {
  const handlers = { onRetry: jest.fn(), onOpenPhoto: jest.fn() };
  const view = renderScreen(
    <MessageBubble
      item={row}
      seen={props.seen ?? false}
      sender="Minh"
      {...handlers}
      onLongPress={props.onLongPress}
    />,
  );
  return { handlers, view };
}

/** The opacity the nearest dimmed ancestor gives a drawn element. */
function opacityOf(element: { props: { style?: unknown }; parent: unknown } | null): number {
  // Starts at the element itself and stops at the first opacity found. Nested opacities are not
  // multiplied: 0.6 inside 0.6 reads as 0.6.
  for (let node = element; node; node = node.parent as typeof element) {
    const opacity = (StyleSheet.flatten(node.props.style as never) as { opacity?: number } | null)
      ?.opacity;
    if (opacity !== undefined) return opacity;
  }
  // Nothing up the tree sets an opacity, so the element is drawn in full; sent and failed rows end
  // here.
  return 1;
}

describe('message rows', () => {
  // 200×100 at 220 wide is 110 high, which fits. 100×400 would be 880 high, so the height stops at
  // 300 and the width becomes 300 × 100 / 400 = 75. A width of 0 would mean dividing by zero, so
  // the size falls back to a square.
  it.each([
    [
      { width: 200, height: 100 },
      { width: 220, height: 110 },
    ],
    [
      { width: 100, height: 400 },
      { width: 75, height: 300 },
    ],
    [
      { width: 0, height: 300 },
      { width: 220, height: 220 },
    ],
  ])('draws a GIF of %o at %o', (given, drawn) => expect(gifSize(given)).toEqual(drawn));

  // A 200 px row is a 400 px phone's window at 200 % text or page zoom.
  it.each([
    [400, 220],
    [200, 133],
  ])('keeps photos and GIFs inside a row %i px wide: at most %i across', (row, width) => {
    // With 12 px of padding on either side, (400 − 24) × 0.76 = 285.76, capped at 220; (200 − 24)
    // × 0.76 = 133.76, rounded down to 133.
    expect(mediaWidth(row)).toBe(width);
    const wide = gifSize({ width: 400, height: 100 }, mediaWidth(row));
    // The height limit decides this one in both rows: 133 wide would be 532 high, so it is drawn
    // 75×300 either way.
    const tall = gifSize({ width: 100, height: 400 }, mediaWidth(row));
    for (const size of [wide, tall]) expect(size.width).toBeLessThanOrEqual(width);
    // The wide GIF must fill the room exactly; the upper bound alone would also pass for one drawn
    // too small.
    expect(wide.width).toBe(width);
  });

  // The failed row is also marked seen, yet expects no caption: its retry line takes the caption's
  // place. A pending row is dimmed like a sending one but says nothing.
  it.each([
    ['pending', false, null, 0.6],
    ['sending', false, 'Sending…', 0.6],
    ['sent', true, 'Seen', 1],
    ['failed', true, null, 1],
  ] as const)(
    'captions a %s row (seen %s) with %s, at opacity %s',
    async (state, seen, caption, opacity) => {
      const { handlers, view } = draw(item({ state }), { seen });
      await view;
      expect(opacityOf(screen.getByText('Hello there'))).toBe(opacity);
      // Looks for both captions each time, so one that appears in the wrong state is caught as
      // well.
      for (const text of ['Sending…', 'Seen']) {
        if (text === caption) expect(screen.getByText(text)).toBeTruthy();
        else expect(screen.queryByText(text)).toBeNull();
      }
      if (state === 'failed') {
        await fireEvent.press(screen.getByRole('button', { name: 'Try again: Hello there' }));
        expect(handlers.onRetry).toHaveBeenCalledTimes(1);
        expect(screen.getByText('Not sent. Tap to retry.')).toBeTruthy();
      }
    },
  );

  it('shows a waiting photo’s upload to the nearest percent and ignores taps on it', async () => {
    // 0.456 × 100 = 45.6, which rounds to 46. The 'pending' state is what makes the row wait and
    // disables its press.
    const { handlers, view } = draw(
      item({
        kind: 'PHOTO',
        photoUrl: 'file:///p.jpg',
        state: 'pending',
        uploadProgress: 0.456,
        id: null,
      }),
    );
    await view;
    expect(screen.getByLabelText('Uploading photo, 46%')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('photo'));
    expect(handlers.onOpenPhoto).not.toHaveBeenCalled();
  });

  // The patterns accept any hour and minute, so the cases do not depend on which clock time the
  // label shows.
  it.each([
    [false, /^Photo from Minh, \d?\d:\d\d\b/],
    [true, /^Your photo, \d?\d:\d\d\b/],
  ])('names a photo by who sent it and when (mine: %s)', async (mine, name) => {
    await draw(item({ mine, kind: 'PHOTO', text: null, photoUrl: 'https://photos.test/p.jpg' }))
      .view;
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('draws an unsent photo as the withdrawn bubble', async () => {
    // Withdrawal is checked before the kind; otherwise a photo without an address would fall
    // through to the text bubble.
    await draw(item({ kind: 'PHOTO', photoUrl: null, unsent: true })).view;
    expect(screen.getByText('Message unsent')).toBeTruthy();
    expect(screen.queryByTestId('photo')).toBeNull();
  });

  it('fires a long press only where one is offered', async () => {
    const onLongPress = jest.fn();
    await draw(item(), { onLongPress }).view;
    await act(async () => {
      await fireEvent(screen.getByText('Hello there'), 'longPress');
    });
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  const key = (name: string, shiftKey = false) => ({
    key: name,
    shiftKey,
    preventDefault: jest.fn(),
  });
  // Functions rather than elements, because the table below is built before anything has been
  // rendered.
  const textRow = () => screen.getByText('Hello there');
  const photoRow = () => screen.getByTestId('photo');
  it.each([
    ['a text', item(), textRow],
    ['a photo', item({ kind: 'PHOTO', text: null, photoUrl: 'https://m.test/p.jpg' }), photoRow],
  ])(
    'opens the menu of %s from the menu key, Shift+F10 and a reader action',
    async (_k, row, at) => {
      const onLongPress = jest.fn();
      await draw(row, { onLongPress }).view;
      const menuKey = key('ContextMenu');
      // Five events, three of which count: the menu key, Shift+F10 and the reader's action. F10
      // without Shift and Shift+Enter must leave the menu shut.
      await act(async () => {
        await fireEvent(at(), 'keyDown', menuKey);
        await fireEvent(at(), 'keyDown', key('F10', true));
        await fireEvent(at(), 'keyDown', key('F10'));
        await fireEvent(at(), 'keyDown', key('Enter', true));
        await fireEvent(at(), 'accessibilityAction', { nativeEvent: { actionName: 'longpress' } });
      });
      expect(onLongPress).toHaveBeenCalledTimes(3);
      expect(menuKey.preventDefault).toHaveBeenCalled();
    },
  );

  it.each([
    ['an own missed call', { mine: true, status: 'MISSED' }, 'chat.callLog.noAnswer'],
    ['their missed call', { mine: false, status: 'MISSED' }, 'chat.callLog.missed'],
    ['a call of 185 s', { mine: true, status: 'ENDED', durationS: 185 }, 'chat.callLog.ended'],
    ['a call of 0 s', { mine: true, status: 'ENDED', durationS: 0 }, 'chat.callLog.endedShort'],
  ] as const)('labels %s', (_name, call, key) => {
    // The missed calls carry no `durationS`, so it has to be looked for before it is read. 185 s
    // is 3 × 60 + 5, hence '3:05'; 0 s has a key of its own.
    const durationS = 'durationS' in call ? call.durationS : null;
    const label = callLabelKey({ mine: call.mine, call: { status: call.status, durationS } });
    expect(label.key).toBe(key);
    if (durationS === 185) expect(label.duration).toBe('3:05');
  });

  // Each refused row changes a single field of the allowed one, so the refusal can only come from
  // that field.
  it.each([
    ['an own stored text in its window', {}, true],
    ['the other member’s message', { mine: false }, false],
    ['a pending copy', { id: null }, false],
    ['an unsent message', { unsent: true }, false],
    ['a call', { kind: 'CALL' as const }, false],
    ['a message past its window', { unsendableUntil: '2000-01-01T00:00:00Z' }, false],
  ])('may unsend %s: %s', (_name, fields, allowed) => {
    // The window ends a minute from the moment the case runs, and `fields` comes after it so that
    // a row can close it.
    const row = item({ unsendableUntil: new Date(Date.now() + 60_000).toISOString(), ...fields });
    expect(canUnsend(row)).toBe(allowed);
  });
});

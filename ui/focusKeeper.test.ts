/**
 * @jest-environment jsdom
 */
import { installFocusKeeper, nearestTo, placeOf, type Layer } from './focusKeeper';

/** Removes the element with id `gone` after noting where it stood, and finds what stands nearest. */
function nearestAfterRemoving(html: string, gone: string, change?: () => void) {
  document.body.innerHTML = html;
  const element = document.getElementById(gone)!;
  // The place has to be noted while the element is still attached, since removal cuts it off from
  // its parent and siblings.
  const place = placeOf(element);
  element.remove();
  // Runs after the removal, so a replacement lands in the finished gap: in the first row Mic is
  // appended after GIF, where Send stood, and must win over GIF.
  change?.();
  return nearestTo(place)?.id ?? null;
}

describe('nearestTo', () => {
  it.each([
    [
      'the control drawn in its place (Send becomes the microphone)',
      '<div><button id="gif">GIF</button><div id="send" tabindex="0">Send</div></div>',
      () =>
        document
          .querySelector('div')!
          .insertAdjacentHTML('beforeend', '<div id="mic" tabindex="0">Mic</div>'),
      'mic',
    ],
    [
      'the next control after it (a removed photo)',
      '<div><div><button id="a">Remove</button></div><div><button id="b">Remove</button></div></div>',
      undefined,
      'b',
    ],
    [
      'the last control before it when none follows',
      '<div><button id="before">Pass</button><span><button id="last">Rewind</button></span></div>',
      undefined,
      'before',
    ],
    [
      'the control holding it (a message and its retry)',
      '<main><div id="row" tabindex="0"><button id="retry">Try again</button></div></main>',
      undefined,
      'row',
    ],
    [
      'a control a level up when its own part holds none',
      '<main><button id="back">Back</button><div><span><button id="extend">Extend</button></span></div></main>',
      undefined,
      'back',
    ],
  ])('is %s', (_, html, change, expected) => {
    // Reads the id to remove from the row's own markup. A new row must use one of these ids or add
    // its own to the pattern, otherwise the match is null and the test throws.
    const gone = /id="(send|a|last|retry|extend)"/.exec(html)![1]!;
    expect(nearestAfterRemoving(html, gone, change)).toBe(expected);
  });

  it('passes over controls out of reach or turned off', () => {
    // Each control between the removed one and 'next' is ruled out in a different way: an inert
    // parent, an aria-hidden parent, a negative tabindex and the disabled attribute. Accepting any
    // of them would return something other than 'next'.
    const html =
      '<div><button id="gone">x</button><div inert><button id="inert">y</button></div>' +
      '<div aria-hidden="true"><button>z</button></div><div role="button" tabindex="-1">off</div>' +
      '<button disabled>no</button><button id="next">ok</button></div>';
    expect(nearestAfterRemoving(html, 'gone')).toBe('next');
  });
});

describe('installFocusKeeper', () => {
  // Counted in frames, not milliseconds: the keeper gives a control a few frames to appear,
  // and a loaded machine stretches each frame.
  const frames = async (count = 10) => {
    for (let i = 0; i < count; i += 1)
      await new Promise((done) => window.requestAnimationFrame(() => done(undefined)));
  };
  let layers: Layer[] = [];
  let keeper: ReturnType<typeof installFocusKeeper>;
  beforeEach(() => {
    layers = [];
    // Installed before a test fills the page, so the heading is passed as a lookup, not as an
    // element. The same goes for `layers`, which is reassigned for each test.
    keeper = installFocusKeeper(document, {
      layers: () => layers,
      heading: () => document.querySelector('h1'),
      arriving: () => false,
    });
  });
  // The tests share one document, so a keeper left installed would go on acting in the next test.
  afterEach(() => keeper.uninstall());

  it('hands focus to the control drawn in place of the one that had it', async () => {
    document.body.innerHTML = '<h1>Minh</h1><div id="bar"><button id="send">Send</button></div>';
    document.getElementById('send')!.focus();
    // Replacing the markup removes the focused button without any blur call, which is the case the
    // keeper has to notice by itself.
    document.getElementById('bar')!.innerHTML = '<button id="mic">Hold to record</button>';
    await frames();
    expect(document.activeElement?.id).toBe('mic');
  });

  it('falls back to the heading when nothing stands near', async () => {
    document.body.innerHTML = '<h1>Minh</h1><main><button id="only">Extend</button></main>';
    document.getElementById('only')!.focus();
    // The new content holds no control at all, leaving only the heading. It has no tabindex in the
    // markup, so it can become the active element only if the keeper makes it focusable.
    document.querySelector('main')!.innerHTML = '<p>Extended</p>';
    await frames();
    expect(document.activeElement?.textContent).toBe('Minh');
  });

  it('gives focus back to the first opener still on the page when a dialog closes', async () => {
    document.body.innerHTML =
      '<h1>Hoa</h1><button id="menu">More options</button><div id="sheet"><button id="item">Block</button></div>';
    const opener = (id: string) => {
      const element = document.getElementById(id)!;
      return { element, place: placeOf(element) };
    };
    // Both places are recorded before the sheet goes. The first opener, 'item', disappears with
    // the sheet, so focus has to move on to the second, 'menu'.
    const openers = [opener('item'), opener('menu')];
    document.getElementById('sheet')!.remove();
    keeper.returnFrom(openers, null);
    await frames();
    expect(document.activeElement?.id).toBe('menu');
  });

  it('leaves focus alone after a click or a script moved it off', async () => {
    document.body.innerHTML = '<h1>Hoa</h1><button id="a">A</button>';
    document.getElementById('a')!.focus();
    document.getElementById('a')!.blur();
    // The page changes after the blur while the button is still there, so the keeper gets a change
    // to react to and must still leave focus on the body.
    document.body.append(document.createElement('p'));
    await frames();
    expect(document.activeElement).toBe(document.body);
  });
});

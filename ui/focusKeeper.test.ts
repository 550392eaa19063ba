/**
 * @jest-environment jsdom
 */
import { nearestTo, placeOf } from './focusKeeper';

/** Removes the element with id `gone` after noting where it stood, and finds what stands nearest. */
function nearestAfterRemoving(html: string, gone: string, change?: () => void) {
  document.body.innerHTML = html;
  const element = document.getElementById(gone)!;
  const place = placeOf(element);
  element.remove();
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
    const gone = /id="(send|a|last|retry|extend)"/.exec(html)![1]!;
    expect(nearestAfterRemoving(html, gone, change)).toBe(expected);
  });

  it('passes over controls out of reach or turned off', () => {
    const html =
      '<div><button id="gone">x</button><div inert><button id="inert">y</button></div>' +
      '<div aria-hidden="true"><button>z</button></div><div role="button" tabindex="-1">off</div>' +
      '<button disabled>no</button><button id="next">ok</button></div>';
    expect(nearestAfterRemoving(html, 'gone')).toBe('next');
  });
});

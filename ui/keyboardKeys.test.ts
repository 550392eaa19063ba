/**
 * @jest-environment jsdom
 */
import { installKeyboardKeys } from './keyboardKeys';

// The page as the browser build draws it: press areas are divs with a role.
function page(html: string) {
  // Replacing the body drops the elements of the test before, along with their click listeners,
  // and `clicks` starts empty on every call.
  document.body.innerHTML = html;
  const clicks: string[] = [];
  // The radio group and tab list containers carry no id, so they get neither a tab stop nor a
  // click record. A div takes focus only with a `tabIndex`, and the Tab case needs it to start at
  // 0.
  for (const element of document.querySelectorAll<HTMLElement>('[role][id]')) {
    element.tabIndex = 0;
    element.addEventListener('click', () => clicks.push(element.id));
  }
  return { clicks, el: (id: string) => document.getElementById(id)! };
}

const press = (target: HTMLElement, key: string) => {
  // The key must bubble because the handler listens on the document, and must be cancelable or
  // `defaultPrevented` would stay false even after `preventDefault()`.
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  target.dispatchEvent(event);
  return event;
};

let remove: () => void;
beforeEach(() => {
  // The listeners sit on the document, which outlives a change of body. Left in place, they would
  // run once per installation and a Space would click twice.
  remove = installKeyboardKeys(document);
});
afterEach(() => remove());

describe('Space', () => {
  it.each(['checkbox', 'radio', 'switch'])('toggles a %s without scrolling the page', (role) => {
    const { clicks, el } = page(`<div id="a" role="${role}" aria-checked="false"></div>`);
    const event = press(el('a'), ' ');
    expect(clicks).toEqual(['a']);
    expect(event.defaultPrevented).toBe(true);
  });

  it('leaves buttons, disabled toggles and other keys alone', () => {
    const { clicks, el } = page(
      '<div id="b" role="button"></div><div id="c" role="checkbox" aria-disabled="true"></div>',
    );
    press(el('b'), ' ');
    press(el('c'), ' ');
    press(el('c'), 'x');
    expect(clicks).toEqual([]);
  });
});

describe('arrow keys', () => {
  const radios = `
    <div role="radiogroup">
      <div id="r1" role="radio" aria-checked="true"></div>
      <div id="r2" role="radio" aria-checked="false" aria-disabled="true"></div>
      <div id="r3" role="radio" aria-checked="false"></div>
    </div>
    <div id="after" role="button"></div>`;

  it.each([
    ['ArrowDown', 'r3'],
    ['ArrowRight', 'r3'],
    ['ArrowUp', 'r3'],
    ['ArrowLeft', 'r3'],
  ])('%s moves to and chooses the next enabled radio, wrapping round', (key, expected) => {
    // The disabled r2 is filtered out, leaving [r1, r3]. From index 0 a step forward gives (0 + 1
    // + 2) % 2 = 1 and a step back (0 - 1 + 2) % 2 = 1, so both directions end on r3.
    const { clicks, el } = page(radios);
    el('r1').focus();
    press(el('r1'), key);
    expect(clicks).toEqual([expected]);
    expect(document.activeElement).toBe(el(expected));
  });

  it('moves within a tab list and never leaves it', () => {
    const { clicks, el } = page(`
      <div role="tablist">
        <div id="t1" role="tab" aria-selected="false"></div>
        <div id="t2" role="tab" aria-selected="true"></div>
      </div>
      <div role="tablist"><div id="other" role="tab"></div></div>`);
    el('t2').focus();
    // t2 is at index 1 of 2, so going right wraps to (1 + 1 + 2) % 2 = 0, t1; left from there
    // wraps back to t2. The tab in the second list is never counted, as members come from the
    // closest `tablist`.
    press(el('t2'), 'ArrowRight');
    press(el('t1'), 'ArrowLeft');
    expect(clicks).toEqual(['t1', 't2']);
  });

  it('does nothing for a radio outside any group', () => {
    const { clicks, el } = page(
      '<div id="lone" role="radio"></div><div id="x" role="radio"></div>',
    );
    // Two radios side by side are not enough: with no `radiogroup` ancestor there is no group to
    // move in.
    press(el('lone'), 'ArrowDown');
    expect(clicks).toEqual([]);
  });
});

describe('a group is one tab stop', () => {
  it('lands on the chosen radio when focus comes from outside', () => {
    const { el } = page(`
      <div id="before" role="button"></div>
      <div role="radiogroup">
        <div id="r1" role="radio" aria-checked="false"></div>
        <div id="r2" role="radio" aria-checked="true"></div>
      </div>`);
    el('before').focus();
    // Focus comes from `before`, outside the group, so it is passed on to the checked r2. That
    // second move starts inside the group and is left alone, which ends the chain.
    el('r1').focus();
    expect(document.activeElement).toBe(el('r2'));
  });

  it('takes the other members out of the order while Tab leaves the group', () => {
    const { el } = page(`
      <div role="radiogroup">
        <div id="r1" role="radio" aria-checked="true"></div>
        <div id="r2" role="radio" aria-checked="false"></div>
      </div>`);
    // The handler puts the tab stops back in a timeout. Fake timers, set before the key is
    // pressed, hold it so that the -1 in between can be seen.
    jest.useFakeTimers();
    try {
      el('r1').focus();
      press(el('r1'), 'Tab');
      expect(el('r2').tabIndex).toBe(-1);
      jest.runOnlyPendingTimers();
      expect(el('r2').tabIndex).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});

// In the browser, focus that falls to the page sends the next Tab back to the top of it. This
// keeps it on something: the control that took the place of one that went away, the opener of a
// dialog that closed (or what stands nearest to it), a dialog's first control, else the
// heading of the screen on show.

/** Where an element stood: each ancestor with the index of the child leading down to it. */
type Place = { parent: Element; index: number }[];

export type Opener = { element: HTMLElement; place: Place };

const FOCUSABLE =
  'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';
// How long a loss waits for the part that should take focus to show (a dialog sliding in, a
// screen beneath coming back into reach), in frames.
const FRAMES = 30;
// A control that went away may be replaced a render later; not much later.
const REPLACED_FRAMES = 6;

export function placeOf(element: Element): Place {
  const place: Place = [];
  for (let child = element; child.parentElement; child = child.parentElement) {
    place.push({ parent: child.parentElement, index: indexIn(child.parentElement, child) });
  }
  return place;
}

const indexIn = (parent: Element, child: Element) =>
  Array.prototype.indexOf.call(parent.children, child);

/** Whether `element` can hold focus where it stands: on the page, drawn, and not out of reach. */
export function usable(element: Element | null): element is HTMLElement {
  if (!(element instanceof HTMLElement) || !element.isConnected) return false;
  if (element.closest('[inert], [aria-hidden="true"]')) return false;
  if (element.checkVisibility && !element.checkVisibility({ visibilityProperty: true }))
    return false;
  if ((element as HTMLButtonElement).disabled) return false;
  return element.tabIndex >= 0 || element.hasAttribute('tabindex');
}

const inReachNow = (element: Element) =>
  element.isConnected && !element.closest('[inert], [aria-hidden="true"]');

/** A control worth handing focus to: usable, in the Tab order and not turned off. */
const tabbable = (element: Element): element is HTMLElement =>
  usable(element) && element.tabIndex >= 0 && element.getAttribute('aria-disabled') !== 'true';

function firstUsable(root: Element, fromEnd = false): HTMLElement | null {
  const found = [...root.querySelectorAll(FOCUSABLE)];
  if (root.matches(FOCUSABLE)) found.unshift(root);
  if (fromEnd) found.reverse();
  return (found.find(tabbable) as HTMLElement | undefined) ?? null;
}

/**
 * The control standing nearest to where something stood: the first one at or after its place
 * in the closest ancestor still on the page, else the last one before it, a level further up
 * when that ancestor holds none. `within` bounds the search (an open dialog).
 */
export function nearestTo(place: Place, within: Element | null = null): HTMLElement | null {
  let level = place.findIndex(({ parent }) => parent.isConnected);
  if (level < 0) return null;
  for (; level < place.length; level += 1) {
    const { parent, index } = place[level]!;
    if (within && !within.contains(parent)) return null;
    const children = [...parent.children];
    for (const child of children.slice(index)) {
      const found = firstUsable(child);
      if (found) return found;
    }
    for (const child of children.slice(0, index).reverse()) {
      const found = firstUsable(child, true);
      if (found) return found;
    }
    // A control that held the one that went away (a message and its retry) stands nearest.
    if (tabbable(parent)) return parent;
    if (parent === within) return null;
  }
  return null;
}

/** The heading of the screen on show: the first one that is neither hidden nor inert. */
export function shownHeading(doc: Document): HTMLElement | null {
  for (const heading of doc.querySelectorAll<HTMLElement>('[role="heading"], h1, h2')) {
    if (heading.closest('[aria-hidden="true"], [inert]')) continue;
    if (heading.checkVisibility && !heading.checkVisibility()) continue;
    if (heading.textContent?.trim()) return heading;
  }
  return null;
}

export type Layer = { root: () => Element | null; openers: Opener[] };

export type KeeperHooks = {
  /** The dialogs on show, the top one last. */
  layers: () => readonly Layer[];
  /** The heading of the screen on show, or null while there is none. */
  heading: () => HTMLElement | null;
  /** True while a new screen is on its way, whose arrival places focus itself. */
  arriving: () => boolean;
};

/** A dialog's first control: an enabled button, else any control, else the dialog itself. */
export function firstControlOf(root: Element): HTMLElement | null {
  const buttons = [...root.querySelectorAll('[role="button"]:not([aria-disabled="true"])')];
  return (buttons.find(tabbable) as HTMLElement | undefined) ?? firstUsable(root);
}

/** Moves focus to `element`, drawn as a keyboard's focus (it follows a key or a closing). */
export function focusOn(element: HTMLElement): void {
  element.focus({ preventScroll: false, focusVisible: true } as FocusOptions);
}

export type FocusKeeper = {
  /** Gives focus back after a dialog closed: to the first of its openers still in reach. */
  returnFrom(openers: Opener[], closed: Element | null): void;
  uninstall(): void;
};

export function installFocusKeeper(doc: Document, hooks: KeeperHooks): FocusKeeper {
  const view = doc.defaultView!;
  let last: HTMLElement | null = null;
  let lastPlace: Place = [];
  let pointer = false;
  let frame = 0;
  // What the next frames should do while focus is lost.
  let wanted: {
    candidates: () => (HTMLElement | null)[];
    closed: Element | null;
    left: number;
  } | null = null;

  const lost = (closed: Element | null) => {
    const active = doc.activeElement;
    if (!active || active === doc.body) return true;
    if (closed?.contains(active)) return true;
    return !usable(active);
  };

  const topLayer = () => {
    const layers = hooks.layers();
    return layers[layers.length - 1] ?? null;
  };

  const fallback = (): HTMLElement | null => {
    const top = topLayer()?.root();
    if (top) return firstControlOf(top) ?? (top instanceof HTMLElement ? top : null);
    const heading = hooks.heading();
    if (heading && !heading.hasAttribute('tabindex')) heading.tabIndex = -1;
    return heading;
  };

  const step = () => {
    frame = 0;
    if (!wanted) return;
    if (!lost(wanted.closed) || hooks.arriving()) {
      wanted = null;
      return;
    }
    const top = topLayer()?.root() ?? null;
    const inReach = (candidate: HTMLElement | null): candidate is HTMLElement =>
      !!candidate && usable(candidate) && (!top || top.contains(candidate));
    const target =
      wanted.candidates().find(inReach) ??
      (top ? firstControlOf(top) : null) ??
      (wanted.left <= 0 ? fallback() : null);
    if (target) {
      wanted = null;
      focusOn(target);
      return;
    }
    wanted.left -= 1;
    frame = view.requestAnimationFrame(step);
  };

  const want = (
    candidates: () => (HTMLElement | null)[],
    closed: Element | null = null,
    frames = FRAMES,
  ) => {
    wanted = { candidates, closed, left: frames };
    if (!frame) frame = view.requestAnimationFrame(step);
  };

  const onFocusIn = (event: FocusEvent) => {
    const target = event.target;
    if (!(target instanceof HTMLElement)) return;
    last = target;
    lastPlace = placeOf(target);
    pointer = false;
  };
  const onPointerDown = () => {
    pointer = true;
  };
  // A control that went away, turned off or out of reach leaves focus on the page, or on
  // something no key can reach; one the member clicked away from, or that a script blurred, is
  // still there and usable.
  const check = () => {
    if (wanted || !last || pointer) return;
    const active = doc.activeElement;
    // Runs on every change of the page: a focused control that is hidden loses focus to the
    // page by itself, so only the cheap tests run while something holds it.
    if (active && active !== doc.body ? inReachNow(active) : usable(last)) return;
    const place = lastPlace;
    const gone = last;
    want(
      () => {
        const top = topLayer()?.root() ?? null;
        if (top && !place.some(({ parent }) => parent === top)) return [];
        return [usable(gone) ? gone : nearestTo(place, top)];
      },
      null,
      REPLACED_FRAMES,
    );
  };
  const observer = new view.MutationObserver(check);
  observer.observe(doc.body, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['inert', 'aria-hidden', 'tabindex', 'disabled', 'aria-disabled'],
  });
  const onFocusOut = () => view.setTimeout(check, 0);
  doc.addEventListener('focusin', onFocusIn);
  doc.addEventListener('focusout', onFocusOut);
  doc.addEventListener('pointerdown', onPointerDown, true);

  return {
    returnFrom(openers, closed) {
      // The openers still in reach first; only then what stands nearest to the first of them.
      want(
        () => [
          ...openers.map(({ element }) => element),
          ...openers.map(({ place }) => nearestTo(place, topLayer()?.root() ?? null)),
        ],
        closed,
      );
    },
    uninstall() {
      observer.disconnect();
      doc.removeEventListener('focusin', onFocusIn);
      doc.removeEventListener('focusout', onFocusOut);
      doc.removeEventListener('pointerdown', onPointerDown, true);
      if (frame) view.cancelAnimationFrame(frame);
    },
  };
}

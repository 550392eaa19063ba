// Keys the browser build's press areas do not answer by themselves: react-native-web presses on
// Space only for buttons, and knows nothing of moving within a radio group or a tab list.

const TOGGLES = new Set(['checkbox', 'radio', 'switch']);
const GROUPS: Record<string, string> = { radio: 'radiogroup', tab: 'tablist' };
const NEXT: Record<string, number> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

const roleOf = (element: Element | null) => element?.getAttribute('role') ?? '';
const enabled = (element: Element) => element.getAttribute('aria-disabled') !== 'true';
const chosen = (element: Element) =>
  element.getAttribute('aria-checked') === 'true' ||
  element.getAttribute('aria-selected') === 'true';

/** The other members of the radio group or tab list that holds `element`, itself included. */
function groupOf(element: HTMLElement): { group: Element; items: HTMLElement[] } | null {
  const role = roleOf(element);
  const groupRole = GROUPS[role];
  const group = groupRole ? element.closest(`[role="${groupRole}"]`) : null;
  if (!group) return null;
  const items = [...group.querySelectorAll<HTMLElement>(`[role="${role}"]`)].filter(enabled);
  return { group, items };
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.altKey || event.ctrlKey || event.metaKey) return;
  const target = event.target as HTMLElement | null;
  if (!target || typeof target.getAttribute !== 'function') return;
  const role = roleOf(target);
  if (event.key === ' ' && TOGGLES.has(role) && enabled(target)) {
    event.preventDefault();
    target.click();
    return;
  }
  const step = NEXT[event.key];
  if (step !== undefined) {
    const found = groupOf(target);
    if (!found || found.items.length < 2) return;
    const at = found.items.indexOf(target);
    const next = found.items[(at + step + found.items.length) % found.items.length];
    if (!next) return;
    event.preventDefault();
    next.focus();
    next.click();
    return;
  }
  if (event.key === 'Tab') {
    // A group is one stop: leaving it skips its other members, which step aside until then.
    const found = groupOf(target);
    if (!found) return;
    const others = found.items.filter((item) => item !== target && item.tabIndex >= 0);
    for (const item of others) item.tabIndex = -1;
    setTimeout(() => {
      for (const item of others) item.tabIndex = 0;
    });
  }
}

function onFocusIn(event: FocusEvent): void {
  // Coming into a group lands on its chosen member, as it does in a native radio group.
  const target = event.target as HTMLElement | null;
  if (!target || typeof target.getAttribute !== 'function') return;
  const found = groupOf(target);
  if (!found) return;
  const from = event.relatedTarget as Node | null;
  if (from && found.group.contains(from)) return;
  const current = found.items.find(chosen);
  if (current && current !== target) current.focus();
}

/** Installs the keys on the page; returns the removal. */
export function installKeyboardKeys(doc: Document): () => void {
  doc.addEventListener('keydown', onKeyDown);
  doc.addEventListener('focusin', onFocusIn);
  return () => {
    doc.removeEventListener('keydown', onKeyDown);
    doc.removeEventListener('focusin', onFocusIn);
  };
}

/** Whether a key opens the context menu of what has focus: the menu key or Shift+F10. */
function opensContextMenu(event: {
  key: string;
  shiftKey?: boolean;
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
}): boolean {
  if (event.altKey || event.ctrlKey || event.metaKey) return false;
  return event.key === 'ContextMenu' || (event.key === 'F10' && !!event.shiftKey);
}

type MenuKeyEvent = Parameters<typeof opensContextMenu>[0] & { preventDefault(): void };

/**
 * What a press area whose menu opens on a long press adds so that the menu has other ways in:
 * the menu key and Shift+F10 in the browser, a named action for the phone's screen readers.
 */
export function contextMenuProps(open: () => void, label: string) {
  return {
    accessibilityActions: [{ name: 'longpress', label }],
    onAccessibilityAction: (event: { nativeEvent: { actionName: string } }) => {
      if (event.nativeEvent.actionName === 'longpress') open();
    },
    onKeyDown: (event: MenuKeyEvent) => {
      if (!opensContextMenu(event)) return;
      event.preventDefault();
      open();
    },
  };
}

// The chat bench counts how often message rows draw (typing must draw none). It switches the
// count on by placing a counter on the page before the app starts; otherwise this does nothing.
type Counter = { count: number };

export function countRowRender(): void {
  const counter = (globalThis as { __messageRowRenders?: Counter }).__messageRowRenders;
  if (counter) counter.count += 1;
}

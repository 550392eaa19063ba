/**
 * @jest-environment jsdom
 */
import { shownHeading } from './ScreenArrival';

it.each([
  ['a tab in the background', '<div aria-hidden="true"><h1>Discover</h1></div>'],
  ['a screen under a dialog', '<div inert><div role="heading">Discover</div></div>'],
  ['an empty heading waiting for its data', '<div role="heading"> </div>'],
])('names the screen on show, not %s', (_, hidden) => {
  // The hidden heading stands first in the document, so a lookup that took the first match without
  // checking it would answer "Discover" or a blank.
  document.body.innerHTML = `${hidden}<div role="heading" aria-level="1">Chat</div>`;
  expect(shownHeading(document)?.textContent).toBe('Chat');
});

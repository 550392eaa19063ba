/*
 * Lends the keys of a held navigation tree to trees built from an address and checks which routes
 * receive one. `fromPath` builds the keyless side, `current` is the held side, and `rootOf` and
 * `stackOf` step down the merged result. A route that ends up without a key stands for a screen
 * built anew.
 */
import { keepKnownKeys, type KeyedState } from './keepScreensOnHistoryMove';

// What the app holds: the root layout, the tabs with two visited tabs, settings above them.
const current: KeyedState = {
  type: 'stack',
  index: 0,
  routes: [
    {
      key: 'root-1',
      name: '__root',
      state: {
        type: 'stack',
        index: 1,
        routes: [
          {
            key: 'tabs-1',
            name: '(tabs)',
            state: {
              type: 'tab',
              index: 1,
              routes: [
                { key: 'discover-1', name: 'discover' },
                { key: 'chat-1', name: 'chat' },
              ],
            },
          },
          {
            key: 'conversation-1',
            name: 'chat/[conversationId]',
            params: { conversationId: 'c1' },
          },
        ],
      },
    },
  ],
};

/** The state built from an address: no keys anywhere. */
function fromPath(above?: { name: string; params?: object }): KeyedState {
  // The tab state has neither type nor index, so the merge goes by the type of the held state and
  // takes the last listed tab as focused.
  return {
    routes: [
      {
        name: '__root',
        state: {
          index: above ? 1 : 0,
          routes: [
            { name: '(tabs)', state: { routes: [{ name: 'discover' }] } },
            ...(above ? [above] : []),
          ],
        },
      },
    ],
  };
}

const rootOf = (state: KeyedState) => state.routes[0]!;
const stackOf = (state: KeyedState) => rootOf(state).state!;

// The held tabs stand on chat (index 1). The incoming state lists discover alone, so that tab is
// focused and found at 0 in the merged list, while chat stays. The stack drops the conversation,
// since a stack keeps no route that the incoming state leaves out.
it('keeps the root layout, the tab group and every tab while moving to another tab', () => {
  const kept = keepKnownKeys(fromPath(), current);
  expect(rootOf(kept).key).toBe('root-1');
  expect(stackOf(kept).routes.map((r) => r.key)).toEqual(['tabs-1']);
  const tabs = stackOf(kept).routes[0]!.state!;
  expect(tabs.routes.map((r) => r.key)).toEqual(['discover-1', 'chat-1']);
  expect(tabs.index).toBe(0);
});

it.each([
  ['the same conversation', { conversationId: 'c1' }, 'conversation-1'],
  ['another conversation', { conversationId: 'c2' }, undefined],
])('moving to %s above the tabs keeps the key %s', (_case, params, key) => {
  const kept = keepKnownKeys(fromPath({ name: 'chat/[conversationId]', params }), current);
  expect(stackOf(kept).routes[1]!.key).toBe(key);
  expect(stackOf(kept).routes[1]!.params).toEqual(params);
});

// The names differ at position 1, which ends the matching there; the tab group at position 0 was
// already matched.
it('gives no key to a screen where another one stood', () => {
  const kept = keepKnownKeys(fromPath({ name: 'settings' }), current);
  expect(stackOf(kept).routes[1]!.key).toBeUndefined();
  expect(stackOf(kept).routes[0]!.key).toBe('tabs-1');
});

it('leaves a state that has its keys as it is', () => {
  const keyed: KeyedState = {
    routes: [{ key: 'root-2', name: '__root', state: { routes: [{ key: 'x', name: 'index' }] } }],
  };
  expect(keepKnownKeys(keyed, current)).toEqual(keyed);
  expect(keepKnownKeys(fromPath(), undefined)).toEqual(fromPath());
});

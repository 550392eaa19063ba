/*
 * Checks how a photo tile names itself and its remove control, and where the Main pill sits. The
 * second group sets a window size before it renders and reads the pill's position from its
 * resolved style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Photo } from '@/api';
import { KitProviders } from '@/testing/render';
import { atWindow, useWindowSize } from '@/testing/window';
import { PhotoTile } from './PhotoTile';

/**
 * The approved status keeps the review badge and the rejection cover away; a rejected photo would
 * also lose the pill.
 */
const photo = { id: 'p2', url: 'https://media.test/p2.jpg', moderationStatus: 'APPROVED' } as Photo;

describe('PhotoTile', () => {
  it.each([
    [false, 'Remove photo 2'],
    [true, 'Removing photo'],
  ])('while removing is %s, names the photo by its place and offers %s', async (removing, name) => {
    await render(
      <KitProviders>
        <PhotoTile photo={photo} index={1} removing={removing} onRemove={() => {}} />
      </KitProviders>,
    );
    // Index 1 is read as place 2.
    expect(screen.getByLabelText('Photo 2')).toBeTruthy();
    if (removing) {
      // A spinner in the place of the button says that the removal is under way.
      expect(screen.getByLabelText(name)).toBeBusy();
      expect(screen.queryByRole('button', { name: /^Remove photo/ })).toBeNull();
    } else {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
  });

  describe('with the remove button in its top right corner', () => {
    useWindowSize();
    // Flattening merges a nested style list into one object, so `top` is found whichever entry
    // sets it.
    const top = (testID: string) =>
      StyleSheet.flatten(screen.getByTestId(testID).props.style).top as number;

    // The button is 7 steps high from 1 step down: the pill keeps clear of it on a narrow tile.
    it.each([
      ['at the usual text size', { width: 400, fontScale: 1 }, 6],
      ['at twice the text size', { width: 400, fontScale: 2 }, 36],
      ['in a page zoomed to 200 %', { width: 200, fontScale: 1 }, 36],
    ])('puts the Main pill %s at %i px from the top', async (_case, window, expected) => {
      await atWindow(window);
      await render(
        <KitProviders>
          <PhotoTile photo={photo} index={0} main onRemove={() => {}} />
        </KitProviders>,
      );
      expect(screen.getByText('Main')).toBeTruthy();
      // At 4 px a step, `top-1.5` is 6 px and `top-9` is 36 px. The remove button ends at 1 + 7 =
      // 8 steps, or 32 px, which leaves 4 px between them.
      expect(top('main-pill')).toBe(expected);
    });
  });
});

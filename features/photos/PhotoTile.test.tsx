import { render, screen } from '@testing-library/react-native';

import type { Photo } from '@/api';
import { KitProviders } from '@/testing/render';
import { PhotoTile } from './PhotoTile';

const photo = { id: 'p2', url: 'https://media.test/p2.jpg', moderationStatus: 'APPROVED' } as Photo;

describe('PhotoTile', () => {
  it.each([
    [false, 'Remove photo'],
    [true, 'Removing photo'],
  ])('while removing is %s, names the photo by its place and offers %s', async (removing, name) => {
    await render(
      <KitProviders>
        <PhotoTile photo={photo} index={1} removing={removing} onRemove={() => {}} />
      </KitProviders>,
    );
    expect(screen.getByLabelText('Photo 2')).toBeTruthy();
    if (removing) {
      // A spinner in the place of the button says that the removal is under way.
      expect(screen.getByLabelText(name)).toBeBusy();
      expect(screen.queryByRole('button', { name: 'Remove photo' })).toBeNull();
    } else {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
  });
});

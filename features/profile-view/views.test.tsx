import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderScreen } from '@/testing/render';
import { PhotoPager } from './PhotoPager';
import { ProfileCard } from './ProfileCard';
import { ProfileDetails } from './ProfileDetails';
import { makeCard, photos } from './testing/profiles';

/** The photo whose bar is lit. */
const barIndex = () => {
  const bar = screen.getByTestId(/-shown$/, { includeHiddenElements: true });
  return Number(/photo-bar-(\d+)/.exec(bar.props.testID as string)![1]);
};

describe('PhotoPager', () => {
  it('steps through five photos from the outer thirds without wrapping', async () => {
    await renderScreen(<PhotoPager photos={photos(5)} />);
    const next = screen.getByRole('button', { name: 'Next photo' });
    const previous = screen.getByRole('button', { name: 'Previous photo' });
    await fireEvent.press(previous);
    expect(barIndex()).toBe(0);
    for (let i = 0; i < 5; i += 1) await fireEvent.press(next);
    expect(barIndex()).toBe(4);
    await fireEvent.press(previous);
    expect(barIndex()).toBe(3);
  });

  it('shows a single photo without bars or tap areas, and none with a notice', async () => {
    const view = await renderScreen(<PhotoPager photos={photos(1)} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId(/photo-bar/, { includeHiddenElements: true })).toBeNull();
    await view.rerender(<PhotoPager photos={[]} />);
    expect(screen.getByText('No photos yet')).toBeTruthy();
  });

  it('keeps its place clamped to the last photo when the list gets shorter', async () => {
    const view = await renderScreen(<PhotoPager photos={photos(4)} />);
    for (let i = 0; i < 3; i += 1)
      await fireEvent.press(screen.getByRole('button', { name: 'Next photo' }));
    await view.rerender(<PhotoPager photos={photos(2)} />);
    expect(barIndex()).toBe(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Previous photo' }));
    expect(barIndex()).toBe(0);
  });
});

describe('ProfileCard', () => {
  const card = makeCard({
    interests: ['travel', 'coffee', 'no_such_interest', 'music'],
    verified: true,
    recentlyActive: true,
    school: 'RMIT',
  });

  it('draws name, whereabouts, the school without a job and at most three interests', async () => {
    await renderScreen(<ProfileCard profile={card} />);
    for (const text of ['Linh', '27', 'Recently active', '3 km away', 'RMIT', 'Travel', 'Coffee'])
      expect(screen.getByText(text)).toBeTruthy();
    // A key the tables lack shows as itself; the fourth interest is left for the details.
    expect(screen.getByText('no_such_interest')).toBeTruthy();
    expect(screen.queryByText('Music')).toBeNull();
    expect(screen.getByLabelText('Verified')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Open profile' })).toBeNull();
  });

  it('opens from its bottom band only when asked to', async () => {
    const onOpen = jest.fn();
    await renderScreen(
      <ProfileCard profile={makeCard({ company: 'Grab', school: 'RMIT' })} onOpen={onOpen} />,
    );
    expect(screen.queryByText('RMIT')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Open profile' }));
    expect(onOpen).toHaveBeenCalledTimes(1);
  });
});

describe('ProfileDetails', () => {
  it('shows the pager, the facts and every section of a profile without prompts', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    const anthem = {
      id: 't1',
      title: 'Song',
      artists: ['A', 'B'],
      imageUrl: null,
      spotifyUrl: 'https://open.spotify.test/t1',
    };
    await renderScreen(
      <ProfileDetails
        profile={makeCard({
          gender: 'WOMAN',
          heightCm: 165,
          jobTitle: 'Designer',
          company: 'Grab',
          lookingFor: 'LONG_TERM',
          bio: 'Hi there',
          interests: ['travel', 'coffee', 'music', 'art'],
          drinking: 'SOCIALLY',
          verified: true,
          spotify: { topArtists: [], anthem },
        })}
      />,
    );
    for (const text of [
      'Linh, 27',
      'Designer at Grab',
      'Woman',
      '165 cm',
      '3 km away',
      'Long-term partner',
      'About Linh',
      'Hi there',
      'Music',
      'Art',
      'Drinks socially',
      'My anthem',
      'A, B',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('My top artists on Spotify')).toBeNull();
    expect(screen.getByRole('button', { name: 'Next photo' })).toBeTruthy();
    // A link no app handles is swallowed.
    await fireEvent.press(screen.getByRole('button', { name: 'Song' }));
    expect(openURL).toHaveBeenCalledWith('https://open.spotify.test/t1');
  });

  it.each(['javascript:alert(1)', 'intent://scan#Intent;end', 'file:///etc/passwd'])(
    'never hands a member-given %p to the system',
    async (spotifyUrl) => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      openURL.mockClear();
      const anthem = { id: 't1', title: 'Song', artists: [], imageUrl: null, spotifyUrl };
      await renderScreen(
        <ProfileDetails profile={makeCard({ spotify: { topArtists: [], anthem } })} />,
      );
      await fireEvent.press(screen.getByRole('button', { name: 'Song' }));
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('streams prompts instead of the pager, and shows six of nine artists', async () => {
    const artists = Array.from({ length: 9 }, (_, i) => ({
      id: `a${i}`,
      name: `Artist ${i}`,
      imageUrl: null,
      spotifyUrl: 'https://open.spotify.test',
    }));
    await renderScreen(
      <ProfileDetails
        profile={makeCard({
          heightCm: 0,
          prompts: [{ key: 'perfect_sunday', answer: 'Coffee and a long walk' }],
          spotify: { topArtists: artists, anthem: null },
        })}
      />,
    );
    expect(screen.getByText('My perfect Sunday')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Next photo' })).toBeNull();
    expect(screen.queryByText('0 cm')).toBeNull();
    expect(screen.queryByLabelText('Verified')).toBeNull();
    const section = screen.getByText('My top artists on Spotify').parent!;
    expect(within(section).getAllByRole('button')).toHaveLength(6);
  });
});

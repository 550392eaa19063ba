/** Where the music service sends the member back to the app. */
export const SPOTIFY_RETURN = 'ardivo://spotify';

export const spotifyReturnAddress = (): string => SPOTIFY_RETURN;

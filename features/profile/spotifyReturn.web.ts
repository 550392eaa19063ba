/** In the browser the session comes back to this site, whose page hands the address to the opener. */
export const SPOTIFY_RETURN = 'ardivo://spotify';

export const spotifyReturnAddress = (): string => `${window.location.origin}/spotify`;

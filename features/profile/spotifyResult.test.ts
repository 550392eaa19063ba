/*
 * Runs spotifyResult over return addresses and checks the word it finds.
 */
import { spotifyResult } from './spotifyResult';

describe('spotifyResult', () => {
  // An empty result is skipped in favour of a later one, and the word ends at the first character
  // outside a to z.
  it.each([
    ['ardivo://spotify?result=connected', 'connected'],
    ['ardivo://spotify?result=denied', 'denied'],
    ['ardivo://spotify?x=1&result=connected&state=abc', 'connected'],
    ['ardivo://spotify?result=Connected', null],
    ['ardivo://spotify?result=', null],
    ['ardivo://spotify?myresult=connected', null],
    ['ardivo://spotify?result=&result=denied', 'denied'],
    ['ardivo://spotify', null],
    ['ardivo://spotify?result=connected2', 'connected'],
  ])('%s', (url, word) => expect(spotifyResult(url)).toBe(word));
});

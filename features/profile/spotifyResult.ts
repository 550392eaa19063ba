/** The outcome word of a return address: the lower-case letters after "?result=" or "&result=". */
export function spotifyResult(url: string): string | null {
  const found = /[?&]result=([a-z]+)/.exec(url);
  return found ? found[1]! : null;
}

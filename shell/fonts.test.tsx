/*
 * Checks the font loader on its own, then checks that the browser build's page agrees with the
 * lists of faces. The first part hands createFontLoader a fake load whose end the test controls,
 * and watches the hook turn from false to true after a success and after a failure. The second
 * part reads public/index.html as plain text and compares it with the face names and with the
 * files on disk, so renaming a face means changing both lists, the page and the font file
 * together.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createFontLoader } from './fontLoader';

it.each([
  ['loaded', () => Promise.resolve()],
  ['failed', () => Promise.reject(new Error('no such file'))],
])('settles once the faces have %s, loading them only once', async (_label, outcome) => {
  let finish: () => void = () => undefined;
  // The promise stays pending until finish runs, which lets the test see the unsettled state
  // first. loadFontFaces calls load synchronously, so the real finish is in place before act uses
  // it.
  const load = jest.fn(
    () => new Promise<void>((resolve, reject) => (finish = () => outcome().then(resolve, reject))),
  );
  const fonts = createFontLoader(load);
  // Starts the loading as the app's entry would; the hook below asks again and must share this
  // promise, which keeps the count at 1.
  void fonts.loadFontFaces();
  const { result } = await renderHook(() => fonts.useFontFacesSettled());
  expect(result.current).toBe(false);
  // act lets the promise chain run and the hook redraw before the next check.
  await act(async () => finish());
  expect(result.current).toBe(true);
  expect(load).toHaveBeenCalledTimes(1);
});

describe("the browser build's faces", () => {
  const { existsSync, readFileSync } = jest.requireActual<typeof import('node:fs')>('node:fs');
  const path = jest.requireActual<typeof import('node:path')>('node:path');
  const root = path.join(__dirname, '..');
  const html = readFileSync(path.join(root, 'public/index.html'), 'utf8');

  it("are the phone build's faces, each preloaded, declared and shipped", () => {
    const { FONT_FACES_TO_LOAD } = jest.requireActual<typeof import('./fonts')>('./fonts');
    const { FONT_FACE_NAMES } = jest.requireActual<typeof import('./fonts.web')>('./fonts.web');
    // Sorting makes the order of the two lists irrelevant, and the spread keeps sort from
    // reordering the exported array in place.
    expect([...FONT_FACE_NAMES].sort()).toEqual(Object.keys(FONT_FACES_TO_LOAD).sort());
    for (const name of FONT_FACE_NAMES) {
      const file = `/fonts/${name}.woff2`;
      // Line breaks and indentation in the page become single spaces, so a declaration split over
      // several lines still matches the one-line texts below.
      const flat = html.replace(/\s+/g, ' ');
      expect(flat).toContain(`rel="preload" href="${file}" as="font"`);
      expect(flat).toContain(`font-family: '${name}'; src: url('${file}')`);
      // path.join treats the leading slash of file as a plain separator, so the result stays under
      // public.
      expect(existsSync(path.join(root, 'public', file))).toBe(true);
    }
  });

  // The icon set takes its face as loaded when the font loader's own sheet declares it, and then
  // draws at once; otherwise it asks for the file only when the first icon draws.
  it('include the icon font, preloaded and declared where the icon set looks for it', () => {
    const Ionicons = jest.requireActual('@expo/vector-icons/Ionicons').default;
    const file = '/fonts/Ionicons.woff2';
    const flat = html.replace(/\s+/g, ' ');
    // Searching the flattened text matters here, because "." does not match a line break. The lazy
    // group stops at the first closing tag, so a declaration in a later style block does not
    // count.
    const sheet = flat.match(/<style id="expo-generated-fonts">(.*?)<\/style>/)?.[1] ?? '';
    expect(flat).toContain(`rel="preload" href="${file}" as="font"`);
    // The family name stands without quotes in this sheet, unlike the faces checked above.
    expect(sheet).toContain(`font-family: ${Ionicons.getFontFamily()}; src: url('${file}')`);
    expect(existsSync(path.join(root, 'public', file))).toBe(true);
  });
});

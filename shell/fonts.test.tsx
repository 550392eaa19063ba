import { act, renderHook } from '@testing-library/react-native';

import { createFontLoader } from './fonts';

it.each([
  ['loaded', () => Promise.resolve()],
  ['failed', () => Promise.reject(new Error('no such file'))],
])('settles once the faces have %s, loading them only once', async (_label, outcome) => {
  let finish: () => void = () => undefined;
  const load = jest.fn(
    () => new Promise<void>((resolve, reject) => (finish = () => outcome().then(resolve, reject))),
  );
  const fonts = createFontLoader(load);
  void fonts.loadFontFaces();
  const { result } = await renderHook(() => fonts.useFontFacesSettled());
  expect(result.current).toBe(false);
  await act(async () => finish());
  expect(result.current).toBe(true);
  expect(load).toHaveBeenCalledTimes(1);
});

/*
 * Checks prepareImage against a fake manipulator: which resize it asks for, how it saves, and that
 * both native objects are released. manipulatorFor must run before prepareImage, as it sets what
 * the mocked `manipulate` returns and hands back the context and image whose calls are then
 * inspected.
 */
import { ImageManipulator } from 'expo-image-manipulator';

import { prepareImage } from './prepareImage';

// The manipulator is native; this stands in for it, scaling as it does and recording the calls.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: { manipulate: jest.fn() },
}));

function manipulatorFor(width: number, height: number) {
  // Shared by resize and saveAsync: resize writes the new sides here and saveAsync reads them when
  // called, so the saved size follows the scaling.
  const size = { width, height };
  const image = {
    saveAsync: jest.fn(async () => ({ uri: 'file:///out.jpg', ...size })),
    release: jest.fn(),
  };
  const context: {
    resize: jest.Mock;
    renderAsync: jest.Mock;
    release: jest.Mock;
  } = {
    resize: jest.fn((to: { width?: number; height?: number }) => {
      // For 4000 by 3000 and a width of 1080 the scale is 0.27, which gives a height of 810.
      const scale = to.width ? to.width / width : to.height! / height;
      size.width = Math.round(width * scale);
      size.height = Math.round(height * scale);
      return context;
    }),
    renderAsync: jest.fn(async () => image),
    release: jest.fn(),
  };
  jest.mocked(ImageManipulator.manipulate).mockReturnValue(context as never);
  return { context, image };
}

// Columns: width, height, maxSide, the expected resize argument (null for no call) and the saved
// size. The last two rows show that a side equal to the limit stays and a smaller image isn't
// enlarged.
it.each([
  [4000, 3000, 1080, { width: 1080 }, { width: 1080, height: 810 }],
  [3000, 4000, 1080, { height: 1080 }, { width: 810, height: 1080 }],
  [2000, 2000, 1600, { width: 1600 }, { width: 1600, height: 1600 }],
  [1080, 1080, 1080, null, { width: 1080, height: 1080 }],
  [640, 480, 1600, null, { width: 640, height: 480 }],
])('%i by %i with a longest side of %i', async (width, height, maxSide, resize, expected) => {
  const { context, image } = manipulatorFor(width, height);

  const prepared = await prepareImage({ uri: 'file:///in.heic', width, height }, { maxSide });

  expect(ImageManipulator.manipulate).toHaveBeenCalledWith('file:///in.heic');
  if (resize) expect(context.resize).toHaveBeenCalledWith(resize);
  else expect(context.resize).not.toHaveBeenCalled();
  // Re-encoded as JPEG even when the size stays.
  expect(image.saveAsync).toHaveBeenCalledWith({ format: 'jpeg', compress: 0.8 });
  expect(prepared).toEqual({ uri: 'file:///out.jpg', ...expected });
  expect(image.release).toHaveBeenCalled();
  expect(context.release).toHaveBeenCalled();
});

it('uses the quality it is given and releases the image when saving fails', async () => {
  const { context, image } = manipulatorFor(100, 100);
  image.saveAsync.mockRejectedValueOnce(new Error('disk full'));
  await expect(
    prepareImage({ uri: 'file:///in.jpg', width: 100, height: 100 }, { maxSide: 50, quality: 0.5 }),
  ).rejects.toThrow('disk full');
  expect(image.saveAsync).toHaveBeenCalledWith({ format: 'jpeg', compress: 0.5 });
  // The error leaves through two nested finally blocks: the rendered image is released first, then
  // the context.
  expect(image.release).toHaveBeenCalled();
  expect(context.release).toHaveBeenCalled();
});

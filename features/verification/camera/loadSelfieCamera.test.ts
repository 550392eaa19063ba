/**
 * Checks that expo-camera is loaded lazily and that the system is asked for access only when it is
 * not yet granted. The mocked module reads these values at call time, so a test can change them
 * after the camera is loaded.
 */
const mockPermissions = {
  current: { granted: false },
  asked: { granted: true },
  requests: 0,
};
let mockCameraLoaded = false;

jest.mock('expo-camera', () => {
  // The factory runs at the first require of expo-camera, which makes this flag a record of the
  // load.
  mockCameraLoaded = true;
  return {
    Camera: {
      getCameraPermissionsAsync: async () => mockPermissions.current,
      requestCameraPermissionsAsync: async () => {
        mockPermissions.requests += 1;
        return mockPermissions.asked;
      },
    },
    CameraView: () => null,
  };
});

// Has to run first: the flag is never set back to false.
it('loads the camera module only once the camera is asked for', async () => {
  // The whole screen, as the route tree loads it at start-up.
  require('../screens');
  expect(mockCameraLoaded).toBe(false);
  const { loadSelfieCamera } = require('./loadSelfieCamera') as typeof import('./loadSelfieCamera');
  await loadSelfieCamera();
  expect(mockCameraLoaded).toBe(true);
});

it.each([
  ['granted already', true, true, true, 0],
  ['granted when asked', false, true, true, 1],
  ['refused when asked', false, false, false, 1],
])('uses a permission %s', async (_case, current, asked, granted, requests) => {
  Object.assign(mockPermissions, {
    current: { granted: current },
    asked: { granted: asked },
    requests: 0,
  });
  const { loadSelfieCamera } = require('./loadSelfieCamera') as typeof import('./loadSelfieCamera');
  const camera = await loadSelfieCamera();
  expect(await camera.ensurePermission()).toBe(granted);
  expect(mockPermissions.requests).toBe(requests);
});

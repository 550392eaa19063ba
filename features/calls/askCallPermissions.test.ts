/*
 * Runs askCallPermissions against a mocked camera module and checks its answer, whether the
 * microphone was asked for, and how often an error was reported. The table covers allowed, refused
 * and throwing requests; the last test makes the module itself fail.
 */
import { reportError } from '@/core/observability';
import { askCallPermissions } from './askCallPermissions';

const mockCamera = {
  requestCameraPermissionsAsync: jest.fn(),
  requestMicrophonePermissionsAsync: jest.fn(),
};
/**
 * Jest lifts jest.mock above these declarations and lets its factory use outer variables whose
 * names start with "mock".
 */
let mockLoadFails = false;
jest.mock('expo-camera', () => ({
  // A getter runs when Camera is read, so a flag set inside a test still takes effect.
  get Camera() {
    if (mockLoadFails) throw new Error('Loading chunk failed');
    return mockCamera;
  },
}));
jest.mock('@/core/observability', () => ({
  ...jest.requireActual('@/core/observability'),
  reportError: jest.fn(),
}));

/**
 * The rejected promise is created only when the request is made, so an unused answer leaves no
 * unhandled rejection.
 */
const answer = (granted: boolean | Error) => () =>
  granted instanceof Error ? Promise.reject(granted) : Promise.resolve({ granted });

beforeEach(() => {
  jest.clearAllMocks();
  mockLoadFails = false;
});

describe('askCallPermissions', () => {
  // Columns after the name: camera answer, microphone answer, whether the microphone is asked for,
  // expected result.
  it.each([
    ['both allowed', true, true, true, true],
    ['the camera refused, without asking for the microphone', false, true, false, false],
    ['the microphone refused', true, false, true, false],
    ['a camera request that throws, reported', new Error('no camera'), true, false, false],
    ['a microphone request that throws, reported', true, new Error('no mic'), true, false],
  ])('%s', async (_name, camera, mic, micAsked, expected) => {
    mockCamera.requestCameraPermissionsAsync.mockImplementation(answer(camera));
    mockCamera.requestMicrophonePermissionsAsync.mockImplementation(answer(mic));
    await expect(askCallPermissions()).resolves.toBe(expected);
    expect(mockCamera.requestMicrophonePermissionsAsync).toHaveBeenCalledTimes(micAsked ? 1 : 0);
    const threw = camera instanceof Error || (micAsked && mic instanceof Error);
    expect(reportError).toHaveBeenCalledTimes(threw ? 1 : 0);
  });

  it('counts a camera module that cannot load as a refusal instead of rejecting', async () => {
    mockLoadFails = true;
    await expect(askCallPermissions()).resolves.toBe(false);
    expect(reportError).toHaveBeenCalledWith(expect.any(Error), 'calls.permissions');
    expect(mockCamera.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  });
});

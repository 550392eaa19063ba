/*
 * Checks how the two permission answers map to granted, denied or blocked, and whether the system
 * prompt is requested at all. The contacts module is replaced by a mock that returns whatever the
 * current case has set.
 */
import { requestContactsAccess } from './deviceContacts';

/**
 * Read when the mocked functions run, so each case can swap the answers without mocking the module
 * again.
 */
const mockPermission = { now: {} as object, asked: {} as object };
const mockAsks = jest.fn();
jest.mock('expo-contacts/legacy', () => ({
  getPermissionsAsync: async () => mockPermission.now,
  requestPermissionsAsync: async () => {
    mockAsks();
    return mockPermission.asked;
  },
}));

describe('contacts access', () => {
  it.each([
    ['granted already', { granted: true }, null, 'granted'],
    ['refused for good before', { granted: false, canAskAgain: false }, null, 'blocked'],
    ['granted when asked', { granted: false, canAskAgain: true }, { granted: true }, 'granted'],
    [
      'refused for now',
      { granted: false, canAskAgain: true },
      { granted: false, canAskAgain: true },
      'denied',
    ],
    [
      'refused for good when asked',
      { granted: false, canAskAgain: true },
      { granted: false, canAskAgain: false },
      'blocked',
    ],
  ])('%s', async (_case, now, asked, expected) => {
    mockAsks.mockClear();
    mockPermission.now = now;
    mockPermission.asked = asked ?? {};
    expect(await requestContactsAccess()).toBe(expected);
    // A case with null for asked must be settled by the first answer alone, without a prompt.
    expect(mockAsks).toHaveBeenCalledTimes(asked ? 1 : 0);
  });
});

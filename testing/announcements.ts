import { AccessibilityInfo } from 'react-native';

/**
 * What the phone's screen reader was told from now on, polite and assertive alike, in order.
 * Call `stop` when done listening.
 */
export function hearAnnouncements(): { said: string[]; stop: () => void } {
  const said: string[] = [];
  const polite = jest
    .spyOn(AccessibilityInfo, 'announceForAccessibility')
    .mockImplementation((text) => void said.push(text));
  const assertive = jest
    .spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions')
    .mockImplementation((text) => void said.push(text));
  return {
    said,
    stop: () => {
      polite.mockRestore();
      assertive.mockRestore();
    },
  };
}

/*
 * Checks how text sizes follow the reader's setting on two platforms: on the phone sizes stay
 * plain numbers and the system scales them up to a cap, while in the browser they become rem
 * strings, the pixel size divided by 16.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { resolveClasses } from './classes';
import { Input } from './Input';
import { Text } from './Text';

/**
 * Flattening merges a nested style array into one object, later entries winning, so sizes can be
 * compared directly.
 */
const drawn = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('text follows the member’s text size', () => {
  describe('on the phone, by the system font scale', () => {
    it('scales every kit text up to twice its size, where the layouts hold', async () => {
      await render(
        <>
          <Text>Plain</Text>
          <Input placeholder="Field" />
        </>,
      );
      for (const element of [screen.getByText('Plain'), screen.getByPlaceholderText('Field')]) {
        expect(element.props.allowFontScaling).toBe(true);
        expect(element.props.maxFontSizeMultiplier).toBe(2);
      }
      expect(drawn('Plain')).toMatchObject({ fontSize: 16, lineHeight: 24 });
    });
  });

  describe('in the browser, in rem of the 16 px root', () => {
    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', 'web');
    });

    it.each([
      ['text-sm', { fontSize: '0.875rem', lineHeight: '1.25rem' }],
      ['text-2xl leading-none', { fontSize: '1.5rem', lineHeight: '1.5rem' }],
      ['text-[13px] leading-[18px]', { fontSize: '0.8125rem', lineHeight: '1.125rem' }],
    ])('draws the classes "%s" at %o', (classes, sizes) => {
      // For the last row 13 / 16 = 0.8125 and 18 / 16 = 1.125. `leading-none` makes the line
      // height equal the font size, 1.5rem.
      expect(resolveClasses(classes, 'dark')).toMatchObject(sizes);
    });

    it('makes a caller’s own px size rem too', async () => {
      await render(<Text style={{ fontSize: 15, lineHeight: 20 }}>Saturday</Text>);
      // 15 / 16 = 0.9375 and 20 / 16 = 1.25.
      expect(drawn('Saturday')).toMatchObject({ fontSize: '0.9375rem', lineHeight: '1.25rem' });
    });
  });
});

/*
 * Checks the slider at two levels. The pure functions valueOf and keyedValue are run against
 * tables of numbers, and the rendered RangeSlider is driven by a simulated layout event followed
 * by pan gestures. The width is chosen so that the thumb travels 310 px over the ages 18 to 80,
 * which makes one year exactly 5 px.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderScreen } from '@/testing/render';
import { RangeSlider } from './RangeSlider';
import { THUMB, keyedValue, valueOf } from './sliderMath';

// A usable width of 310 once the thumb is taken off.
const WIDTH = 310 + THUMB;

/**
 * The slider draws its thumbs only once it knows a width above zero, so the layout event has to
 * come before a test looks for a gesture.
 */
async function mount(values: number[], min = 18, max = 80) {
  const onChange = jest.fn();
  const onCommit = jest.fn();
  const props = { min, max, label: 'Age range', onChange, onCommit };
  const view = await renderScreen(<RangeSlider {...props} values={values} />);
  const root = screen.getByTestId('range-slider');
  await fireEvent(root, 'layout', { nativeEvent: { layout: { width: WIDTH, height: THUMB } } });
  return {
    onChange,
    onCommit,
    rerender: (next: number[]) => view.rerender(<RangeSlider {...props} values={next} />),
  };
}

/** A pan of the thumb through these horizontal translations, then its release. */
async function drag(thumb: 'slider-low' | 'slider-high', moves: number[]) {
  // Translations count from where the pan began, not from the move before, so the release repeats
  // the last one.
  await act(async () =>
    fireGestureHandler(getByGestureTestId(thumb), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      ...moves.map((translationX) => ({ state: State.ACTIVE, translationX })),
      { state: State.END, translationX: moves.at(-1) ?? 0 },
    ]),
  );
}

describe('valueOf', () => {
  // In the first row 155 is half of 310, and half of the 62 years is 31, so 18 + 31 reads 49. A
  // usable width of 0 and a range with equal ends both read the minimum.
  it.each([
    [155, 18, 80, 310, 49],
    [0, 18, 80, 310, 18],
    [310, 18, 80, 310, 80],
    [100, 18, 80, 0, 18],
    [100, 50, 50, 310, 50],
    // 2 + 0.5 × 158 = 81: a half rounds up.
    [155, 2, 160, 310, 81],
  ])('position %d in %d…%d over %d reads %d', (position, min, max, usable, value) => {
    expect(valueOf(position, min, max, usable)).toBe(value);
  });
});

describe('RangeSlider', () => {
  // A single thumb answers to the name slider-high. In the row for the low thumb, the high one
  // rests at 49, or 155 px, so a pull of 300 px from 0 is held at 155 and both values read 49.
  it.each<[string, number[], 'slider-low' | 'slider-high', number[], number[]]>([
    ['one thumb to the middle', [18], 'slider-high', [155], [49]],
    ['one thumb past the right end', [50], 'slider-high', [400], [80]],
    ['one thumb past the left end', [50], 'slider-high', [-400], [18]],
    ['the low thumb stops at the high one', [18, 49], 'slider-low', [300], [49, 49]],
    ['the high thumb stops at the low one', [49, 80], 'slider-high', [-400], [49, 49]],
    ['the low thumb within its bounds', [18, 80], 'slider-low', [155], [49, 80]],
  ])('%s', async (_name, values, thumb, moves, committed) => {
    const { onChange, onCommit } = await mount(values);
    await drag(thumb, moves);
    expect(onCommit).toHaveBeenCalledTimes(1);
    expect(onCommit).toHaveBeenLastCalledWith(committed);
    expect(onChange).toHaveBeenLastCalledWith(committed);
  });

  // Twenty moves of 1 px cover only four years, so many of them read the same value and are still
  // reported. The count is 20 and not 21 because the first ACTIVE event merely starts the pan.
  it('reports every move, and commits once on release', async () => {
    const { onChange, onCommit } = await mount([30]);
    await drag(
      'slider-high',
      Array.from({ length: 20 }, (_, i) => i + 1),
    );
    expect(onChange).toHaveBeenCalledTimes(20);
    expect(onCommit).toHaveBeenCalledTimes(1);
  });
});

describe('keyedValue', () => {
  // A page step is 6 for a span of 62. From 33, PageDown would reach 27 and is held at the lower
  // bound of 30. Home and End go to the bounds given, not to the ends of the whole range, and null
  // marks a key the slider does not handle.
  it.each([
    ['ArrowRight', 50, 51],
    ['ArrowUp', 50, 51],
    ['ArrowLeft', 50, 49],
    ['ArrowDown', 50, 49],
    ['PageUp', 50, 56],
    ['PageDown', 50, 44],
    ['Home', 50, 30],
    ['End', 50, 70],
    ['ArrowRight', 70, 70],
    ['PageDown', 33, 30],
    ['Enter', 50, null],
  ])('%s from %d between 30 and 70 (a range of 62) gives %s', (key, value, next) => {
    expect(keyedValue(key, value, 30, 70, 62)).toBe(next);
  });
});

it('names the two thumbs of a range apart', async () => {
  await renderScreen(
    <RangeSlider
      min={18}
      max={80}
      values={[20, 40]}
      label="Age range"
      thumbLabels={['Minimum age', 'Maximum age']}
      onChange={jest.fn()}
      onCommit={jest.fn()}
    />,
  );
  await fireEvent(screen.getByTestId('range-slider'), 'layout', {
    nativeEvent: { layout: { width: WIDTH, height: THUMB } },
  });
  expect(screen.getByLabelText('Minimum age')).toHaveProp('aria-valuenow', 20);
  expect(screen.getByLabelText('Maximum age')).toHaveProp('aria-valuenow', 40);
});

/*
 * Turns pans, browser keys and screen reader steps into slider values. The thumb positions live in
 * shared values, which the gestures move on the UI thread; outside a drag they follow the values
 * prop. During a drag the positions are read back into values for onChange, and once more for
 * onCommit on release. Keys and screen reader steps skip the positions: they work from the values
 * prop, so the thumb moves only when the parent passes the new values back. The parent must
 * therefore feed onChange into values.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { AnimatedBox, Box } from '@/ui';
import { THUMB, TOUCH_MARGIN, dragTo, keyedValue, positionOf, valueOf } from './sliderMath';

export interface RangeSliderProps {
  min: number;
  max: number;
  /** [value] for one thumb, [low, high] for a range. */
  values: readonly number[];
  /**
   * Receives the whole list, including the thumb that did not move.
   */
  onChange: (values: number[]) => void;
  onCommit: (values: number[]) => void;
  label: string;
  /** The two thumbs' own names in range mode ("Minimum age", "Maximum age"); `label` otherwise. */
  thumbLabels?: readonly [string, string];
  /** Names the slider and its thumbs' gestures, where a screen holds more than one. */
  testID?: string;
}

interface ThumbProps {
  x: SharedValue<number>;
  /**
   * Limits in pixels, read live during the pan. In range mode one of them is the other thumb's own
   * position, which is what keeps the two from crossing.
   */
  lower: SharedValue<number>;
  upper: SharedValue<number>;
  onMove: () => void;
  onEnd: () => void;
  label: string;
  testId: string;
  /** The value this thumb stands for and how far it may go, for screen readers. */
  value: number;
  least: number;
  most: number;
  /** The whole range, for the keyboard's page steps. */
  span: number;
  onStep: (next: number) => void;
  /** A key's step: shown at once, saved once the keys rest. */
  onKey: (next: number) => void;
  onKeysDone: () => void;
}

function Thumb({
  x,
  lower,
  upper,
  onMove,
  onEnd,
  label,
  testId,
  value,
  least,
  most,
  span,
  onStep,
  onKey,
  onKeysDone,
}: ThumbProps) {
  // Where the thumb stood when the pan began. Each update adds the total translation to this,
  // since adding it to the current position would count earlier moves again.
  const start = useSharedValue(0);
  const pan = Gesture.Pan()
    .withTestId(testId)
    .hitSlop(TOUCH_MARGIN)
    .onStart(() => {
      start.set(x.value);
    })
    .onUpdate((event) => {
      x.set(dragTo(start.value, event.translationX, lower.value, upper.value));
      // Gesture callbacks run as worklets on the UI thread, while onMove calls ordinary
      // JavaScript, so it has to be scheduled over to the React Native thread.
      scheduleOnRN(onMove);
    })
    .onEnd(() => {
      scheduleOnRN(onEnd);
    });
  const place = useAnimatedStyle(() => ({ transform: [{ translateX: x.value }] }));
  // In the browser a thumb is a stop of its own that the keys move.
  const keys =
    Platform.OS === 'web'
      ? {
          focusable: true,
          onKeyDown: (event: KeyEvent) => {
            // Null means the key is not one of the slider's, such as Enter, and the browser keeps
            // its own handling of it.
            const next = keyedValue(event.key, value, least, most, span);
            if (next === null) return;
            // Done even when the thumb is already at its limit, so an arrow or page key there does
            // not scroll the page instead.
            event.preventDefault();
            if (next !== value) onKey(next);
          },
          onBlur: onKeysDone,
        }
      : {};
  return (
    <GestureDetector gesture={pan}>
      <AnimatedBox
        accessibilityRole="adjustable"
        accessibilityLabel={label}
        aria-valuemin={least}
        aria-valuemax={most}
        aria-valuenow={value}
        accessibilityActions={STEP_ACTIONS}
        onAccessibilityAction={({ nativeEvent }) => {
          // A step beyond the limits is dropped, not clamped: with the other thumb at 49, an
          // increment from 49 does nothing.
          const next = value + (nativeEvent.actionName === 'increment' ? 1 : -1);
          if (next >= least && next <= most) onStep(next);
        }}
        {...keys}
        className="absolute left-0 top-0 rounded-full border-2 border-primary bg-white shadow-sm"
        style={[{ width: THUMB, height: THUMB }, place]}
      />
    </GestureDetector>
  );
}

type KeyEvent = { key: string; preventDefault(): void };

const KEYS_REST_MS = 500;

const STEP_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

/** One thumb or two on a line; values flow out on every move, and once more on release. */
export function RangeSlider({
  min,
  max,
  values,
  onChange,
  onCommit,
  label,
  thumbLabels,
  testID,
}: RangeSliderProps) {
  const range = values.length === 2;
  const [width, setWidth] = useState(0);
  // The left edge of a thumb travels this far. Before the first layout the width is 0, and the
  // floor keeps the result from going negative.
  const usable = Math.max(0, width - THUMB);
  const low = useSharedValue(0);
  const high = useSharedValue(0);
  const zero = useSharedValue(0);
  const right = useSharedValue(0);
  // True from the first reported move until release. Meanwhile the effect below leaves the thumbs
  // alone.
  const dragging = useRef(false);
  // The current props for callbacks that keep one identity across renders. It is refreshed after
  // every render, so a callback that runs late still reaches the newest onChange and onCommit.
  const latest = useRef({ min, max, usable, onChange, onCommit, range });
  useEffect(() => {
    latest.current = { min, max, usable, onChange, onCommit, range };
  });

  // Compared by content: a parent that passes a fresh array with the same numbers does not set off
  // the effect.
  const valuesKey = values.join(',');
  // Writing the values back during a drag would pull the thumb from under the finger, because they
  // are rounded. At 5 px a year, a thumb at 157 px reads 49 and would jump to 155. The right limit
  // is updated regardless, as a drag in progress needs it.
  useEffect(() => {
    right.set(usable);
    if (dragging.current) return;
    const [first = min, second = min] = valuesKey.split(',').map(Number);
    if (range) {
      low.set(positionOf(first, min, max, usable));
      high.set(positionOf(second, min, max, usable));
    } else {
      high.set(positionOf(first, min, max, usable));
    }
  }, [usable, valuesKey, range, min, max, low, high, right]);

  // A single thumb uses only the high position, so its list has one entry; a range gives low
  // first.
  const read = useCallback(() => {
    const { min: lo, max: hi, usable: u, range: r } = latest.current;
    const top = valueOf(high.value, lo, hi, u);
    return r ? [valueOf(low.value, lo, hi, u), top] : [top];
  }, [high, low]);
  const onMove = useCallback(() => {
    dragging.current = true;
    latest.current.onChange(read());
  }, [read]);
  // The flag is cleared before the commit, so values the parent sets in response can place the
  // thumbs again.
  const onEnd = useCallback(() => {
    dragging.current = false;
    latest.current.onCommit(read());
  }, [read]);

  // A screen reader steps one thumb by one, within the other thumb and the ends.
  const [lowValue = min, highValue = lowValue] = range ? values : [min, values[0] ?? min];
  // One action is complete in itself, with no release to wait for, so it reports and commits
  // together.
  const step = (index: number, next: number) => {
    const out = [...values];
    out[index] = next;
    onChange(out);
    onCommit(out);
  };
  // Keys held or pressed in a row save once, as a release does, when they rest or focus leaves.
  const keyed = useRef<{ values: number[]; timer: ReturnType<typeof setTimeout> } | null>(null);
  // Reached from the timer, from blur and from unmounting. The pending entry is cleared before the
  // commit, so whichever comes first saves and the others find nothing.
  const keysDone = useCallback(() => {
    if (!keyed.current) return;
    clearTimeout(keyed.current.timer);
    const { values: out } = keyed.current;
    keyed.current = null;
    latest.current.onCommit(out);
  }, []);
  // The effect returns keysDone as its cleanup, so a key step still waiting is saved when the
  // slider unmounts.
  useEffect(() => keysDone, [keysDone]);
  // Each press replaces the waiting values and restarts the pause: presses at 0, 200 and 400 ms
  // commit once, at 900 ms, with the last values.
  const keyStep = (index: number, next: number) => {
    const out = [...values];
    out[index] = next;
    onChange(out);
    if (keyed.current) clearTimeout(keyed.current.timer);
    keyed.current = { values: out, timer: setTimeout(keysDone, KEYS_REST_MS) };
  };

  // Runs from thumb centre to thumb centre, hence the half thumb on the left. With low at 50 and
  // high at 155 the bar is 105 wide; a single thumb fills from the start of the line.
  const fill = useAnimatedStyle(() => {
    const from = range ? low.value : 0;
    return { left: from + THUMB / 2, width: high.value - from };
  });

  return (
    <Box
      testID={testID ?? 'range-slider'}
      style={{ height: THUMB }}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      <Box
        className="absolute h-1 rounded-full bg-muted"
        style={{ left: THUMB / 2, right: THUMB / 2, top: THUMB / 2 - 2 }}
      />
      <AnimatedBox
        className="absolute h-1 rounded-full bg-primary"
        style={[{ top: THUMB / 2 - 2 }, fill]}
      />
      {width > 0 && range ? (
        <Thumb
          x={low}
          lower={zero}
          upper={high}
          onMove={onMove}
          onEnd={onEnd}
          label={thumbLabels?.[0] ?? label}
          testId={testID ? `${testID}-low` : 'slider-low'}
          value={lowValue}
          least={min}
          most={highValue}
          span={max - min}
          onStep={(next) => step(0, next)}
          onKey={(next) => keyStep(0, next)}
          onKeysDone={keysDone}
        />
      ) : null}
      {width > 0 ? (
        <Thumb
          x={high}
          lower={range ? low : zero}
          upper={right}
          onMove={onMove}
          onEnd={onEnd}
          label={range ? (thumbLabels?.[1] ?? label) : label}
          testId={testID ? `${testID}-high` : 'slider-high'}
          value={highValue}
          least={range ? lowValue : min}
          most={max}
          span={max - min}
          onStep={(next) => step(range ? 1 : 0, next)}
          onKey={(next) => keyStep(range ? 1 : 0, next)}
          onKeysDone={keysDone}
        />
      ) : null}
    </Box>
  );
}

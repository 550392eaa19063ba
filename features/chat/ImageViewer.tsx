import { useContext, useEffect, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { useTranslation } from '@/core/i18n';
import { AnimatedBox, Box, COLORS, Icon, Image, ModalWindow, Pressable } from '@/ui';
import { doubleTap, pinchTo, settle, type PinchStart, type Zoom } from './viewerMath';

export interface ImageViewerProps {
  /** The photo to show; null keeps the viewer closed. */
  url: string | null;
  onClose: () => void;
}

/** One chat photo full screen: pinch or double tap to zoom, drag when zoomed, tap to close. */
export function ImageViewer({ url, onClose }: ImageViewerProps) {
  const { t } = useTranslation();
  const insets = useContext(SafeAreaInsetsContext);
  const { width, height } = useWindowDimensions();
  const scale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const start = useSharedValue<PinchStart>({ scale: 1, x: 0, y: 0, focalX: 0, focalY: 0 });

  // Every photo opens unzoomed and centred, also after the last one was zoomed.
  useEffect(() => {
    scale.set(1);
    x.set(0);
    y.set(0);
  }, [url, scale, x, y]);

  const gesture = useMemo(() => {
    const animateTo = (zoom: Zoom) => {
      'worklet';
      scale.set(withTiming(zoom.scale));
      x.set(withTiming(zoom.x));
      y.set(withTiming(zoom.y));
    };
    const settleNow = () => {
      'worklet';
      animateTo(settle({ scale: scale.value, x: x.value, y: y.value }, width, height));
    };
    const pinch = Gesture.Pinch()
      .withTestId('viewer-pinch')
      .onStart((event) => {
        start.set({
          scale: scale.value,
          x: x.value,
          y: y.value,
          focalX: event.focalX - width / 2,
          focalY: event.focalY - height / 2,
        });
      })
      .onUpdate((event) => {
        const zoom = pinchTo(start.value, event.scale);
        scale.set(zoom.scale);
        x.set(zoom.x);
        y.set(zoom.y);
      })
      .onEnd(settleNow);
    const pan = Gesture.Pan()
      .withTestId('viewer-pan')
      .averageTouches(true)
      .onStart(() => {
        start.set({ ...start.value, x: x.value, y: y.value });
      })
      .onUpdate((event) => {
        // An unzoomed photo stays put; a drag only moves what is zoomed in.
        if (scale.value <= 1) return;
        x.set(start.value.x + event.translationX);
        y.set(start.value.y + event.translationY);
      })
      .onEnd(settleNow);
    const twice = Gesture.Tap()
      .withTestId('viewer-double-tap')
      .numberOfTaps(2)
      .onEnd((event, success) => {
        if (!success) return;
        animateTo(doubleTap(scale.value, event.x - width / 2, event.y - height / 2, width, height));
      });
    const once = Gesture.Tap()
      .withTestId('viewer-tap')
      .onEnd((_event, success) => {
        if (success && scale.value <= 1) scheduleOnRN(onClose);
      });
    return Gesture.Race(Gesture.Simultaneous(pinch, pan), Gesture.Exclusive(twice, once));
  }, [width, height, onClose, scale, x, y, start]);

  const placed = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  return (
    <ModalWindow
      open={url !== null}
      onClose={onClose}
      label={t('chat.photoPreview')}
      presentation="overlay"
      animation="fade"
    >
      {/* The modal is a window of its own, so gestures need their own root in it. */}
      <GestureHandlerRootView style={{ flex: 1, backgroundColor: COLORS.black }}>
        {url !== null ? (
          // The gestures sit on a view that never moves: on a transformed one the focal points
          // come through its transform, and a second pinch drifts away from the fingers.
          <GestureDetector gesture={gesture}>
            <Box
              testID="photo-viewer"
              role="img"
              aria-label={t('chat.zoomPhoto')}
              className="flex-1"
            >
              <AnimatedBox testID="photo-viewer-zoom" className="flex-1" style={placed}>
                <Image
                  label=""
                  source={{ uri: url }}
                  contentFit="contain"
                  style={{ width: '100%', height: '100%' }}
                />
              </AnimatedBox>
            </Box>
          </GestureDetector>
        ) : null}
        <Box className="absolute right-4" style={{ top: (insets?.top ?? 0) + 8 }}>
          <Pressable
            role="button"
            aria-label={t('chat.closePhoto')}
            onPress={onClose}
            hitSlop={8}
            className="h-9 w-9 items-center justify-center rounded-full bg-white/20"
          >
            <Icon name="close" size={22} color={COLORS.white} />
          </Pressable>
        </Box>
      </GestureHandlerRootView>
    </ModalWindow>
  );
}

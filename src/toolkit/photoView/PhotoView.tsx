/*
 * Draws one photo that can be zoomed and panned. The gestures and the controller all write the
 * same shared values for scale and offset, and the animated style turns those into a transform. A
 * reaction names the zoom state from the scale and reports it to React, which enables panning, and
 * to the controller. Scale 1 is the fitted photo; the natural size, learnt when the image loads,
 * gives the covering and maximum scales.
 */
import { Image } from 'expo-image';
import type { ImageSource } from 'expo-image';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedReaction, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { Icon } from '../icons/Icon';
import { MaterialIcons } from '../icons/IconData';
import type { Color } from '../theme/Color';
import { twoScaleStateCycle } from './ScaleStateController';
import type { ScaleState, ScaleStateController } from './ScaleStateController';
import { clamp, panBounds, scaleStateOf, zoomLimits } from './zoomMath';
import type { Size } from './zoomMath';
import { fittedRect } from '../fittedRect';

interface PhotoViewProps {
  source: ImageSource | number;
  viewport: Size;
  /** The page on screen owns the shared zoom state; the others stay fitted. */
  controller: ScaleStateController | null;
  onTap: () => void;
  errorColor: Color;
  label: string;
}

const ZOOM_MS = 250;

/**
 * A photo that starts fitted to the screen and zooms between fitted and twice covering, by
 * pinch, double tap or its controller, and pans while zoomed.
 */
export function PhotoView({ source, viewport, controller, onTap, errorColor, label }: PhotoViewProps) {
  const [natural, setNatural] = useState<Size | null>(null);
  const [failed, setFailed] = useState(false);
  // A copy of the zoom state for rendering: whether the pan gesture is enabled is decided in
  // render, which does not follow shared values.
  const [zoomState, setZoomState] = useState<ScaleState>('initial');
  const scale = useSharedValue(1);
  const startScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);

  const box = natural === null ? null : fittedRect(natural, viewport);
  const fitted = box === null ? viewport : { width: box.width, height: box.height };
  // Until the image has loaded both limits are 1, so neither a pinch nor a double tap can enlarge
  // an empty box. A 1000 by 1000 photo in a 400 by 800 viewport then gets covering 2 and maximum
  // 4.
  const { covering, maximum } = natural === null ? { covering: 1, maximum: 1 } : zoomLimits(natural, viewport);

  // The offsets run back to 0 together with the scale, so a photo that was panned aside ends
  // centred in either state.
  const zoomTo = (state: ScaleState) => {
    const target = state === 'covering' ? covering : 1;
    scale.set(withTiming(target, { duration: ZOOM_MS }));
    x.set(withTiming(0, { duration: ZOOM_MS }));
    y.set(withTiming(0, { duration: ZOOM_MS }));
  };

  // The zoom button sets the shared state; the page on screen follows it.
  useEffect(() => {
    // With no dependency list this subscribes anew after each render, so the listener compares
    // against the current covering scale and not the one from before the image loaded.
    if (controller === null) return;
    return controller.subscribe((state) => {
      if (state === 'covering' || state === 'initial') {
        // The controller also calls this listener when the photo reports its own state. While the
        // scale still matches that state, the check keeps the report from starting another
        // animation.
        if (scaleStateOf(scale.get(), covering) !== state) zoomTo(state);
      }
    });
  });

  // A page leaving the screen goes back to fitted.
  useEffect(() => {
    // Set without timing, which also replaces a zoom animation still running. The reaction below
    // then sees the new scale and brings the local zoom state back to initial.
    if (controller === null) {
      scale.set(1);
      x.set(0);
      y.set(0);
    }
  }, [controller, scale, x, y]);

  const report = (state: ScaleState) => {
    setZoomState(state);
    controller?.set(state);
  };
  // Runs on the UI thread as the scale changes, but reports only when the named state differs:
  // with covering 2, going from 1.2 to 1.8 stays zoomedIn and reports nothing. The report sets
  // React state, so it has to be scheduled on the JS thread.
  useAnimatedReaction(
    () => scaleStateOf(scale.get(), covering),
    (state, previous) => {
      if (state !== previous) scheduleOnRN(report, state);
    },
    [covering, controller],
  );

  const pinch = Gesture.Pinch()
    .onBegin(() => {
      startScale.set(scale.get());
    })
    .onUpdate((event) => {
      // The event's scale counts from the start of the pinch, so it multiplies the scale saved in
      // onBegin: 1.5 pinched by 2 gives 3. The photo may shrink to 0.75 while the fingers are
      // down, and onEnd brings it back to 1.
      scale.set(clamp(startScale.get() * event.scale, 0.75, maximum));
    })
    .onEnd(() => {
      if (scale.get() < 1) {
        scale.set(withTiming(1, { duration: ZOOM_MS }));
        x.set(withTiming(0, { duration: ZOOM_MS }));
        y.set(withTiming(0, { duration: ZOOM_MS }));
      }
    });

  const pan = Gesture.Pan()
    .minPointers(1)
    .onBegin(() => {
      startX.set(x.get());
      startY.set(y.get());
    })
    .onUpdate((event) => {
      if (scale.get() <= 1) return;
      // The translation counts from the start of the drag, hence the saved offsets. The bounds are
      // worked out anew on each update because a simultaneous pinch can change the scale mid-drag.
      const bounds = panBounds(fitted, viewport, scale.get());
      x.set(clamp(startX.get() + event.translationX, -bounds.x, bounds.x));
      y.set(clamp(startY.get() + event.translationY, -bounds.y, bounds.y));
    });

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      // The next state is chosen from the live scale on the UI thread; zoomTo is an ordinary
      // function of the component, so it is called on the JS thread.
      scheduleOnRN(zoomTo, twoScaleStateCycle(scaleStateOf(scale.get(), covering)));
    });
  // Listed second in the exclusive pair below, so it waits until the double tap has failed and a
  // double tap does not also call onTap.
  const tap = Gesture.Tap()
    .numberOfTaps(1)
    .onEnd(() => {
      scheduleOnRN(onTap);
    });

  // A fitted photo leaves horizontal drags to the pager around it.
  const gesture = Gesture.Simultaneous(pinch, pan.enabled(zoomState !== 'initial'), Gesture.Exclusive(doubleTap, tap));

  // Translating before scaling keeps the offsets in screen points, the unit panBounds works in;
  // the other order would multiply them by the scale.
  const style = useAnimatedStyle(() => ({
    transform: [{ translateX: x.get() }, { translateY: y.get() }, { scale: scale.get() }],
  }));

  return (
    <GestureDetector gesture={gesture}>
      <View style={[styles.viewport, viewport]} role="img" aria-label={label}>
        <Animated.View style={[fitted, style]}>
          <Image
            draggable={false}
            source={source}
            style={StyleSheet.absoluteFill}
            contentFit="contain"
            accessibilityLabel=""
            onLoad={(event) => setNatural({ width: event.source.width, height: event.source.height })}
            onError={() => setFailed(true)}
          />
        </Animated.View>
        {natural === null && !failed ? (
          <ActivityIndicator style={StyleSheet.absoluteFill} color="#ffffff" aria-label="Loading" />
        ) : null}
        {failed ? (
          <View style={[StyleSheet.absoluteFill, styles.centre]}>
            <Icon icon={MaterialIcons.error} size={48} color={errorColor} />
          </View>
        ) : null}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  viewport: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});

import { useImperativeHandle, useState } from 'react';
import type { ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedReaction, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useIsRtl } from '../layoutDirection';
import { mountedPages, resistedPosition, settlePage } from './pagerMath';

export interface PageController {
  /** The page nearest to the current scroll position. */
  nearestPage(): number;
  /**
   * Slides one page on (1) or back (-1), if there is one; called again while a page slides, it
   * goes on from the page being slid to, so that no turn is lost.
   */
  turn(step: 1 | -1): void;
}

interface PageViewProps {
  pageCount: number;
  initialPage: number;
  /** Each page's width as a fraction of the viewport's; the content is laid out at the viewport's size. */
  viewportFraction: number;
  width: number;
  height: number;
  /** While false the pager ignores drags (a zoomed photo pans instead). */
  scrollEnabled: boolean;
  onPageChanged: (page: number) => void;
  renderPage: (index: number) => ReactNode;
  ref?: Ref<PageController>;
}

/**
 * A horizontal pager driven by a pan gesture, so mouse drags work in the browser as touch does
 * on Android. Only the page on screen and its neighbours are mounted. Pages follow the reading
 * order: in a right-to-left layout the next page comes from the left.
 */
export function PageView({
  pageCount,
  initialPage,
  viewportFraction,
  width,
  height,
  scrollEnabled,
  onPageChanged,
  renderPage,
  ref,
}: PageViewProps) {
  const pageWidth = width * viewportFraction;
  // +1 when later pages lie to the right, -1 when they lie to the left.
  const forward = useIsRtl() ? -1 : 1;
  const position = useSharedValue(initialPage);
  const dragStart = useSharedValue(initialPage);
  // The page the pager last set out for: a turn goes on from it, not from where the slide is now.
  const destination = useSharedValue(initialPage);
  const [current, setCurrent] = useState(initialPage);

  useImperativeHandle(
    ref,
    () => ({
      nearestPage: () => Math.round(position.get()),
      turn: (step) => {
        const target = destination.get() + step;
        if (target < 0 || target >= pageCount) return;
        destination.set(target);
        position.set(withTiming(target, { duration: 250 }));
      },
    }),
    [position, destination, pageCount],
  );

  useAnimatedReaction(
    () => Math.round(position.get()),
    (page, previous) => {
      if (previous !== null && page !== previous && page >= 0 && page < pageCount) {
        scheduleOnRN(setCurrent, page);
        scheduleOnRN(onPageChanged, page);
      }
    },
    [pageCount, onPageChanged],
  );

  const pan = Gesture.Pan()
    .enabled(scrollEnabled && pageCount > 1)
    .activeOffsetX([-8, 8])
    .failOffsetY([-20, 20])
    .onBegin(() => {
      dragStart.set(Math.round(position.get()));
    })
    .onUpdate((event) => {
      position.set(resistedPosition(dragStart.get() - (forward * event.translationX) / pageWidth, pageCount));
    })
    .onEnd((event) => {
      const target = settlePage(dragStart.get(), position.get(), (-forward * event.velocityX) / pageWidth, pageCount);
      destination.set(target);
      position.set(withTiming(target, { duration: 250 }));
    });

  return (
    <GestureDetector gesture={pan}>
      <View style={[styles.viewport, { width, height }]} role="list" aria-label="Photos">
        {mountedPages(current, pageCount).map((index) => (
          <Page key={index} index={index} position={position} width={width} step={forward * pageWidth} height={height}>
            {renderPage(index)}
          </Page>
        ))}
      </View>
    </GestureDetector>
  );
}

function Page({
  index,
  position,
  width,
  step,
  height,
  children,
}: {
  index: number;
  position: SharedValue<number>;
  width: number;
  /** From one page to the next on screen: a page's width, negative when later pages lie to the left. */
  step: number;
  height: number;
  children: ReactNode;
}) {
  // Content is laid out at the viewport's width and centred in its wider page, so neighbours
  // sit a tenth of a screen apart while the current one fills the screen.
  const style = useAnimatedStyle(() => ({ transform: [{ translateX: (index - position.get()) * step }] }));
  return (
    <Animated.View style={[styles.page, { width, height }, style]} role="listitem">
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  viewport: { overflow: 'hidden' },
  page: { position: 'absolute', left: 0, top: 0 },
});

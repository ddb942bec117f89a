import { Image } from 'expo-image';
import type { ImageSource } from 'expo-image';
import { useEffect, useImperativeHandle, useState } from 'react';
import type { ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { fittedRect } from '../fittedRect';
import { initialCropRect, movedRect, resizedRect, toSourceRect } from './cropMath';
import type { Rect } from './cropMath';
import type { PixelSize } from './pixelSize';

export interface CropFrameController {
  /** The framed part in the picture's own pixels, or null before the picture is laid out. */
  cropRect(): Rect | null;
}

interface CropFrameProps {
  source: ImageSource | number;
  /**
   * The picture's own pixel size, which the framed part is measured in. The image view's report
   * stands in only when it is unknown: on Android that is the size of a downscaled decode.
   */
  pixelSize: PixelSize | null;
  /** Width over height of the framed part. */
  aspectRatio: number;
  /** Drawn at the bottom-right corner, centred on it; it resizes the frame. */
  handle: ReactNode;
  /**
   * Bands drawn above and below the picture's area, under the handle: the handle reaches into
   * them whole, and a finger on any part of it resizes the frame.
   */
  above?: ReactNode;
  below?: ReactNode;
  onReady: () => void;
  ref?: Ref<CropFrameController>;
}

interface Size {
  readonly width: number;
  readonly height: number;
}

interface Area extends Size {
  /** Where the picture's area begins in the whole frame, below the band above it. */
  readonly top: number;
}

const MIN_WIDTH = 48;
const SHADE = 'rgba(0, 0, 0, 0.5)';
const HANDLE_TOUCH = 48;

/**
 * A fixed picture on white under a rectangle of a fixed ratio that the user moves and
 * resizes. Only the rectangle moves: the picture cannot be panned or zoomed.
 */
export function CropFrame({ source, pixelSize, aspectRatio, handle, above, below, onReady, ref }: CropFrameProps) {
  const [area, setArea] = useState<Area | null>(null);
  const [whole, setWhole] = useState<Size | null>(null);
  // Set once the picture is drawn: the frame is ready only then.
  const [loaded, setLoaded] = useState<Size | null>(null);
  const natural = loaded === null ? null : (pixelSize ?? loaded);
  const box = area === null || natural === null ? null : fittedRect(natural, sizeOf(area));
  const rect = useSharedValue<Rect>({ x: 0, y: 0, width: 0, height: 0 });
  const start = useSharedValue<Rect>({ x: 0, y: 0, width: 0, height: 0 });
  // The frame's width as a share of the largest it can be, for screen readers.
  const [sizePercent, setSizePercent] = useState(100);
  const largestWidth = box === null ? null : initialCropRect(box, aspectRatio).width;
  const reportSize = (r: Rect) => {
    if (largestWidth !== null) setSizePercent(Math.round((r.width / largestWidth) * 100));
  };
  /** A screen reader's swipe up or down grows or shrinks the frame by a tenth of the picture's width. */
  const stepSize = (direction: 1 | -1) => {
    if (box === null) return;
    const next = resizedRect(rect.get(), (direction * box.width) / 10, 0, aspectRatio, box, MIN_WIDTH);
    rect.set(next);
    reportSize(next);
  };

  useImperativeHandle(
    ref,
    () => ({ cropRect: () => (box === null || natural === null ? null : toSourceRect(rect.get(), box, natural)) }),
    [box, rect, natural],
  );

  // Frame afresh once both the area and the picture are known, and whenever either changes (a new
  // window brings a new screen ratio). Both can arrive before a render, so neither handler frames.
  useEffect(() => {
    if (area === null || natural === null) return;
    rect.set(initialCropRect(fittedRect(natural, sizeOf(area)), aspectRatio));
    setSizePercent(100);
    onReady();
  }, [area, natural, aspectRatio, rect, onReady]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height, y: top } = event.nativeEvent.layout;
    setArea((previous) =>
      previous?.width === width && previous.height === height && previous.top === top
        ? previous
        : { width, height, top },
    );
  };
  const onWholeLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setWhole((previous) => (previous?.width === width && previous.height === height ? previous : { width, height }));
  };

  const onLoad = (event: { source: Size }) => {
    const { width, height } = event.source;
    setLoaded((previous) => (previous?.width === width && previous.height === height ? previous : { width, height }));
  };

  const move = Gesture.Pan()
    .onBegin(() => {
      start.set(rect.get());
    })
    .onUpdate((event) => {
      if (box !== null) rect.set(movedRect(start.get(), event.translationX, event.translationY, box));
    });
  const resize = Gesture.Pan()
    .onBegin(() => {
      start.set(rect.get());
    })
    .onUpdate((event) => {
      if (box !== null) {
        rect.set(resizedRect(start.get(), event.translationX, event.translationY, aspectRatio, box, MIN_WIDTH));
      }
    })
    .onEnd(() => {
      scheduleOnRN(reportSize, rect.get());
    });

  const frameStyle = useAnimatedStyle(() => {
    const r = rect.get();
    return { left: r.x, top: r.y, width: r.width, height: r.height };
  });
  // The handle's box is centred on the corner, but kept whole inside the frame's bands and
  // edges; what it draws stays on the corner.
  const areaTop = area?.top ?? 0;
  const wholeWidth = whole?.width ?? Number.MAX_SAFE_INTEGER;
  const wholeHeight = whole?.height ?? Number.MAX_SAFE_INTEGER;
  const handleAt = (r: Rect) => {
    'worklet';
    const cornerX = r.x + r.width;
    const cornerY = areaTop + r.y + r.height;
    const left = Math.max(0, Math.min(cornerX - HANDLE_TOUCH / 2, wholeWidth - HANDLE_TOUCH));
    const top = Math.max(0, Math.min(cornerY - HANDLE_TOUCH / 2, wholeHeight - HANDLE_TOUCH));
    return { left, top, markX: cornerX - HANDLE_TOUCH / 2 - left, markY: cornerY - HANDLE_TOUCH / 2 - top };
  };
  const handleStyle = useAnimatedStyle(() => {
    const { left, top } = handleAt(rect.get());
    return { left, top };
  });
  const handleMarkStyle = useAnimatedStyle(() => {
    const { markX, markY } = handleAt(rect.get());
    return { transform: [{ translateX: markX }, { translateY: markY }] };
  });
  const shadeAbove = useAnimatedStyle(() => ({ height: Math.max(0, rect.get().y) }));
  const shadeBelow = useAnimatedStyle(() => {
    const r = rect.get();
    return { top: r.y + r.height };
  });
  const shadeLeft = useAnimatedStyle(() => {
    const r = rect.get();
    return { top: r.y, height: r.height, width: Math.max(0, r.x) };
  });
  const shadeRight = useAnimatedStyle(() => {
    const r = rect.get();
    return { top: r.y, height: r.height, left: r.x + r.width };
  });

  return (
    <View style={styles.whole} onLayout={onWholeLayout}>
      {above}
      <View style={styles.area} onLayout={onLayout}>
        <Image
          draggable={false}
          source={source}
          style={StyleSheet.absoluteFill}
          contentFit="contain"
          onLoad={onLoad}
          accessibilityLabel=""
        />
        <Animated.View pointerEvents="none" style={[styles.shade, styles.top, shadeAbove]} />
        <Animated.View pointerEvents="none" style={[styles.shade, styles.bottom, shadeBelow]} />
        <Animated.View pointerEvents="none" style={[styles.shade, styles.sideLeft, shadeLeft]} />
        <Animated.View pointerEvents="none" style={[styles.shade, styles.sideRight, shadeRight]} />
        <GestureDetector gesture={move}>
          <Animated.View style={[styles.frame, frameStyle]} role="img" aria-label="Crop area" testID="crop-area" />
        </GestureDetector>
      </View>
      {below}
      <GestureDetector gesture={resize}>
        <Animated.View
          style={[styles.handle, handleStyle]}
          role="slider"
          aria-label="Resize crop area"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={sizePercent}
          aria-valuetext={`${sizePercent}% of the largest`}
          accessibilityActions={[
            { name: 'increment', label: 'Larger' },
            { name: 'decrement', label: 'Smaller' },
          ]}
          onAccessibilityAction={(event) => stepSize(event.nativeEvent.actionName === 'increment' ? 1 : -1)}
        >
          <Animated.View style={[styles.handleMark, handleMarkStyle]}>{handle}</Animated.View>
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const sizeOf = ({ width, height }: Size): Size => ({ width, height });

const styles = StyleSheet.create({
  whole: { flex: 1 },
  area: { flex: 1, backgroundColor: '#ffffff', overflow: 'hidden' },
  shade: { position: 'absolute', backgroundColor: SHADE },
  top: { left: 0, right: 0, top: 0 },
  bottom: { left: 0, right: 0, bottom: 0 },
  sideLeft: { left: 0 },
  sideRight: { right: 0 },
  frame: { position: 'absolute', borderWidth: 1.5, borderColor: '#ffffff' },
  handle: {
    position: 'absolute',
    width: HANDLE_TOUCH,
    height: HANDLE_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  handleMark: { alignItems: 'center', justifyContent: 'center' },
});

import { createContext, Suspense, useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useIsRtl } from '../../../toolkit/layoutDirection';
import { colorToCss } from '../../../toolkit/theme/Color';
import { elevationStyle } from '../../../toolkit/theme/elevation';
import { useStandardTexts } from '../../../toolkit/localizations/LocalizationsProvider';
import { useTheme } from '../../../toolkit/theme/ThemeProvider';
import { useBackLayer } from '../../../toolkit/backAction/useBackLayer';
import { SplitBoundary } from '../../../toolkit/split/SplitBoundary';
import { nativeDriver } from '../../../toolkit/animation/nativeDriver';

export interface DrawerControl {
  readonly open: () => void;
  readonly close: () => void;
}

const DrawerContext = createContext<DrawerControl | null>(null);

/** The drawer of the screen around the caller, or null when the screen has none. */
export function useDrawer(): DrawerControl | null {
  return useContext(DrawerContext);
}

/** Lays `drawer`, when there is one, as a side panel over `children`, sliding from the leading edge. */
export function DrawerScaffold({ drawer, children }: { drawer: ReactNode; children: ReactNode }) {
  return drawer === null ? children : <WithDrawer drawer={drawer}>{children}</WithDrawer>;
}

// Material's drawer: at most 304 wide and never closer than 56 to the far edge.
const maxDrawerWidth = 304;
const minFarGap = 56;
const slideMs = 250;

function WithDrawer({ drawer, children }: { drawer: ReactNode; children: ReactNode }) {
  const theme = useTheme();
  const texts = useStandardTexts();
  const rtl = useIsRtl();
  const { width } = useWindowDimensions();
  const panelWidth = Math.max(0, Math.min(maxDrawerWidth, width - minFarGap));
  const progress = useRef(new Animated.Value(0)).current;
  // The panel stays mounted while it slides shut, and leaves the tree once shut.
  const [mounted, setMounted] = useState(false);
  const [open, setOpen] = useState(false);
  const control = useMemo<DrawerControl>(
    () => ({
      open: () => {
        setMounted(true);
        setOpen(true);
      },
      close: () => setOpen(false),
    }),
    [],
  );
  useBackLayer(open, control.close);

  useEffect(() => {
    if (!mounted) return;
    const slide = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: slideMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: nativeDriver,
    });
    slide.start();
    // A timer rather than the animation's end, which a native-driven animation reports late or not at all.
    const unmount = open ? undefined : setTimeout(() => setMounted(false), slideMs);
    return () => {
      slide.stop();
      clearTimeout(unmount);
    };
  }, [mounted, open, progress]);

  const hiddenOffset = (rtl ? 1 : -1) * panelWidth;
  const barrierStyle = { opacity: progress };
  const panelStyle = {
    transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [hiddenOffset, 0] }) }],
  };
  return (
    <DrawerContext.Provider value={control}>
      <View style={styles.fill}>
        {children}
        {mounted ? (
          <View style={styles.overlay} pointerEvents={open ? 'auto' : 'none'}>
            <Animated.View style={[styles.overlay, styles.scrim, barrierStyle]}>
              <Pressable style={styles.fill} onPress={control.close} role="button" aria-label="Close navigation menu" />
            </Animated.View>
            <Animated.View
              role="navigation"
              aria-label={texts.navigationMenu}
              style={[
                styles.panel,
                elevationStyle(16),
                { width: panelWidth, backgroundColor: colorToCss(theme.colorScheme.background) },
                panelStyle,
              ]}
            >
              {/* The content may come in a bundle of its own, loaded by the time the drawer first opens. */}
              <SplitBoundary failed={() => null}>
                <Suspense fallback={null}>{drawer}</Suspense>
              </SplitBoundary>
            </Animated.View>
          </View>
        ) : null}
      </View>
    </DrawerContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill },
  scrim: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  panel: { position: 'absolute', top: 0, bottom: 0, start: 0 },
});

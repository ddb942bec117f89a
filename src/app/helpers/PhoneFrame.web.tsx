import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View, useWindowDimensions } from 'react-native';
import { currentWallpaper, onWallpaperChange } from '../../platform/wallpaperAdapter';
import { ScreenSizeProvider } from '../../toolkit/screen/screenSize';
import { phoneFrameSize } from './phoneFrameSize';

/**
 * In a desktop window the app is shown in a phone-sized frame over the home-screen wallpaper
 * the user has set, as a phone would show it behind its apps.
 */
export function PhoneFrame({ children }: { children: ReactNode }) {
  const window = useWindowDimensions();
  const frame = phoneFrameSize(window);
  const wallpaper = useHomeWallpaper(frame !== null);
  if (frame === null) return children;
  return (
    <ImageBackground
      source={wallpaper === null ? undefined : { uri: wallpaper }}
      resizeMode="cover"
      style={styles.page}
      aria-label="Home screen wallpaper"
    >
      <View style={[styles.phone, { width: frame.width + 2 * BEZEL, height: frame.height + 2 * BEZEL }]}>
        <ScreenSizeProvider size={frame}>{children}</ScreenSizeProvider>
      </View>
    </ImageBackground>
  );
}

/** An address of the stored home wallpaper, kept current as it changes. */
function useHomeWallpaper(wanted: boolean): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (!wanted) return;
    let current: string | null = null;
    let live = true;
    const load = () =>
      void currentWallpaper('home').then((blob) => {
        if (!live || blob === null) return;
        if (current !== null) URL.revokeObjectURL(current);
        current = URL.createObjectURL(blob);
        setUrl(current);
      });
    load();
    const unsubscribe = onWallpaperChange((screens) => {
      if (screens.includes('home')) load();
    });
    return () => {
      live = false;
      unsubscribe();
      if (current !== null) URL.revokeObjectURL(current);
    };
  }, [wanted]);
  return url;
}

const BEZEL = 8;

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#2b2b33' },
  phone: {
    borderRadius: 28,
    overflow: 'hidden',
    borderWidth: BEZEL,
    borderColor: '#111114',
    boxShadow: '0px 12px 40px rgba(0, 0, 0, 0.45)',
  },
});

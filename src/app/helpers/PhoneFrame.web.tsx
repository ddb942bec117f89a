import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { currentWallpaper, onWallpaperChange } from '../../platform/wallpaperAdapter';
import type { WallpaperScreen } from '../../platform/wallpaperAdapter';
import type { ScreenSize } from '../../toolkit/screen/screenSize';
import { ScreenSizeProvider } from '../../toolkit/screen/screenSize';
import { phoneFrameSize } from '../../toolkit/screen/phoneFrameSize';

/**
 * In a desktop window the app is shown in a phone-sized frame. Behind it lies a blurred,
 * dimmed cover of the home-screen wallpaper the user has set, and beside it a small preview
 * of each screen's wallpaper, as the phone would show them.
 */
export function PhoneFrame({ children }: { children: ReactNode }) {
  const window = useWindowDimensions();
  const frame = phoneFrameSize(window);
  const wanted = frame !== null;
  const home = useWallpaper('home', wanted);
  const lock = useWallpaper('lock', wanted);
  if (frame === null) return children;
  return (
    <View style={styles.page}>
      {home === null ? null : (
        <Image source={{ uri: home }} resizeMode="cover" blurRadius={36} style={styles.backdrop} aria-hidden />
      )}
      <View style={styles.dimmer} aria-hidden />
      <View style={styles.row}>
        <View style={[styles.phone, { width: frame.width + 2 * BEZEL, height: frame.height + 2 * BEZEL }]}>
          <ScreenSizeProvider size={frame}>{children}</ScreenSizeProvider>
        </View>
        <View style={styles.previews} role="complementary" aria-label="Wallpapers set">
          <WallpaperPreview label="Home screen" url={home} frame={frame} />
          <WallpaperPreview label="Lock screen" url={lock} frame={frame} />
        </View>
      </View>
    </View>
  );
}

const PREVIEW_WIDTH = 132;

/** One screen's wallpaper at the phone's proportions, or a word that none is set there. */
function WallpaperPreview({ label, url, frame }: { label: string; url: string | null; frame: ScreenSize }) {
  const size = { width: PREVIEW_WIDTH, height: (PREVIEW_WIDTH * frame.height) / frame.width };
  return (
    <View style={styles.preview} role="group" aria-label={label}>
      {url === null ? (
        <View style={[styles.previewScreen, styles.empty, size]}>
          <Text style={styles.emptyText}>No wallpaper set</Text>
        </View>
      ) : (
        <View style={[styles.previewScreen, size]} role="img" aria-label={`${label} wallpaper`}>
          <Image source={{ uri: url }} resizeMode="cover" style={StyleSheet.absoluteFill} />
        </View>
      )}
      <Text style={styles.caption}>{label}</Text>
    </View>
  );
}

/** An address of the stored wallpaper of `screen`, kept current as it changes; null while none is set. */
function useWallpaper(screen: WallpaperScreen, wanted: boolean): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (!wanted) return;
    let current: string | null = null;
    let live = true;
    const load = () =>
      void currentWallpaper(screen).then((blob) => {
        if (!live || blob === null) return;
        if (current !== null) URL.revokeObjectURL(current);
        current = URL.createObjectURL(blob);
        setUrl(current);
      });
    load();
    const unsubscribe = onWallpaperChange((screens) => {
      if (screens.includes(screen)) load();
    });
    return () => {
      live = false;
      unsubscribe();
      if (current !== null) URL.revokeObjectURL(current);
    };
  }, [screen, wanted]);
  return url;
}

const BEZEL = 8;

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#2b2b33', overflow: 'hidden' },
  // Enlarged a little so the blur's soft edges fall outside the window.
  backdrop: { ...StyleSheet.absoluteFill, transform: [{ scale: 1.08 }] },
  dimmer: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(16, 12, 24, 0.5)' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 40 },
  phone: {
    borderRadius: 28,
    overflow: 'hidden',
    borderWidth: BEZEL,
    borderColor: '#111114',
    boxShadow: '0px 12px 40px rgba(0, 0, 0, 0.45)',
  },
  previews: { gap: 24 },
  preview: { alignItems: 'center', gap: 8 },
  previewScreen: {
    borderRadius: 12,
    borderWidth: 3,
    borderColor: '#111114',
    overflow: 'hidden',
  },
  empty: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
    borderColor: 'rgba(255, 255, 255, 0.35)',
    borderStyle: 'dashed',
  },
  emptyText: { color: '#f7f6f4', fontFamily: 'Roboto_400Regular', fontSize: 13, textAlign: 'center' },
  caption: { color: '#f7f6f4', fontFamily: 'Roboto_500Medium', fontSize: 14 },
});

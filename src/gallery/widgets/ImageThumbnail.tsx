import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useServices } from '../../base/AppScope';
import type { Photo } from '../../photo_source/Photo';
import { thumbnailPath } from '../../photo_source/thumbnailPath';
import { Hero } from '../../toolkit/hero/Hero';
import { Icon } from '../../toolkit/icons/Icon';
import { MaterialIcons } from '../../toolkit/icons/IconData';
import { colorToCss } from '../../toolkit/theme/Color';
import { useTheme } from '../../toolkit/theme/ThemeProvider';

const FADE_IN = { duration: 500, effect: 'cross-dissolve', timing: 'ease-in' } as const;

/**
 * A grid tile's picture: the photo's square thumbnail covering the tile, fading in over a spinner,
 * or an error icon when it cannot be shown. Its hero tag is its index.
 */
export function ImageThumbnail({ index, photo }: { index: number; photo: Photo }) {
  const { platform } = useServices();
  const theme = useTheme();
  const [status, setStatus] = useState<'loading' | 'shown' | 'failed'>('loading');
  const source = platform.assetBundle.imageSource(thumbnailPath(photo.image));
  const failed = status === 'failed' || source === null;
  // The spinner fades by its own opacity rather than as it leaves the screen: a leaving
  // animation would keep a copy of it over the grid after the list has let the tile go.
  const placeholder = useSharedValue(1);
  const placeholderStyle = useAnimatedStyle(() => ({ opacity: placeholder.get() }));
  return (
    <Hero tag={String(index)} style={styles.fill}>
      {source === null ? null : (
        <Image
          draggable={false}
          source={source}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          contentPosition="center"
          transition={FADE_IN}
          accessibilityLabel={`Photo ${photo.title}`}
          onLoad={() => {
            setStatus('shown');
            placeholder.set(withTiming(0, { duration: 1000, easing: Easing.out(Easing.ease) }));
          }}
          onError={() => setStatus('failed')}
        />
      )}
      {failed ? null : (
        <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.centre, placeholderStyle]}>
          <ActivityIndicator
            animating={status === 'loading'}
            color={colorToCss(theme.colorScheme.primary)}
            aria-label={`Loading photo ${photo.title}`}
          />
        </Animated.View>
      )}
      {failed ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <Icon icon={MaterialIcons.error} size={32} color={theme.colorScheme.error} label="Picture unavailable" />
        </View>
      ) : null}
    </Hero>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});

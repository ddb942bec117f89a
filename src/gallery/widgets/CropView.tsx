/*
 * Lays a crop frame over the picture and floats the crop button above its lower edge. The frame's
 * controller is shared with the button through a ref, and the frame's `onReady` call enables the
 * button. The crop cubit's state supplies the picture's bytes, from which the pixel size is worked
 * out for the frame.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useScreenSize } from '../../toolkit/screen/screenSize';
import { useServices } from '../../base/AppScope';
import { CropFrame } from '../../toolkit/crop/CropFrame';
import type { CropFrameController } from '../../toolkit/crop/CropFrame';
import { pixelSizeOf } from '../../toolkit/crop/pixelSize';
import { useHolder, useHolderState } from '../../toolkit/holderBindings';
import { Icon } from '../../toolkit/icons/Icon';
import { solidIcon } from '../../toolkit/icons/IconData';
import { useTheme } from '../../toolkit/theme/ThemeProvider';
import { ImageCropping } from '../models/CropState';
import { CropButton } from './CropButton';
import { CropCubitContext } from './pagerHolders';

const HANDLE_ICON = solidIcon(0xf338);
const STRIP = 'rgba(0, 0, 0, 0.392)';

// The resize handle is drawn over the strips, and answers a drag on any part of it.
const stripAbove = <View style={{ height: 16, backgroundColor: STRIP }} />;
const stripBelow = <View style={{ height: 80, backgroundColor: STRIP }} />;

/** The picture under a frame of the screen's proportions, between two translucent strips. */
export function CropView({ image }: { image: string }) {
  const { platform } = useServices();
  const theme = useTheme();
  const window = useScreenSize();
  // Null until the frame mounts, so the button receives a function that reads it on each press
  // rather than its value during render.
  const frame = useRef<CropFrameController>(null);
  const [ready, setReady] = useState(false);
  // Kept the same between renders, so the frame does not see a new callback each time.
  const onReady = useCallback(() => setReady(true), []);
  // With a null source no frame is mounted: the strips still show, but `onReady` never comes and
  // the button stays disabled.
  const source = platform.assetBundle.imageSource(image);
  const cropState = useHolderState(useHolder(CropCubitContext));
  // Bytes exist only in the `ImageCropping` state; in any other the frame gets a null pixel size.
  const bytes = cropState instanceof ImageCropping ? cropState.bytes : null;
  // Worked out again only when the bytes change, not on renders caused by the theme, the window or
  // `ready`.
  const pixelSize = useMemo(() => (bytes === null ? null : pixelSizeOf(bytes)), [bytes]);
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        {source === null ? (
          <>
            {stripAbove}
            <View style={styles.fill} />
            {stripBelow}
          </>
        ) : (
          <CropFrame
            ref={frame}
            source={source}
            pixelSize={pixelSize}
            aspectRatio={window.width / window.height}
            onReady={onReady}
            above={stripAbove}
            below={stripBelow}
            handle={
              <View style={styles.handle}>
                <View style={styles.handleIcon}>
                  <Icon icon={HANDLE_ICON} size={20} color={theme.colorScheme.onSecondary} />
                </View>
              </View>
            }
          />
        )}
      </View>
      <View style={styles.button} pointerEvents="box-none">
        <CropButton frame={() => frame.current} enabled={ready} />
      </View>
    </View>
  );
}

/**
 * The handle's radius is half its 26-point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  handle: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  handleIcon: { transform: [{ rotate: '-30deg' }] },
  button: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
});

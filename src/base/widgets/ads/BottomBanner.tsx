import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { HolderProvider, createHolderContext, useHolder } from '../../../toolkit/holderBindings';
import { useIsTopScreen } from '../../../toolkit/navigation/useIsTopScreen';
import { snackBarClearance } from '../../../toolkit/snackBar/snackBarClearance';
import { useServices } from '../../AppScope';
import type { BaseActivityModel } from '../../models/BaseActivityModel';
import { BannerStateCubit } from '../../services/ads/banner_state/BannerStateCubit';
import { BannerAdView } from './BannerAdView';

const BannerStateCubitContext = createHolderContext<BannerStateCubit>('BannerStateCubit');

/**
 * The banner strip at the bottom of a screen: a thin black rule, room above and below, the
 * safe area, and one of the banners the activity allows, centred. Snack bars sit above it.
 * LevelPlay allows one banner view at a time, so only the screen on top holds it: a covered
 * screen gives it back and asks for a new one when it is on top again.
 */
export function BottomBanner({ model }: { model: BaseActivityModel }) {
  const { clock } = useServices().platform;
  return (
    <HolderProvider context={BannerStateCubitContext} create={() => new BannerStateCubit(clock)}>
      <BannerStrip model={model} />
    </HolderProvider>
  );
}

function BannerStrip({ model }: { model: BaseActivityModel }) {
  const { bannerManager } = useServices();
  const cubit = useHolder(BannerStateCubitContext);
  // Picked once per strip: a new pick on every render would reload the ad.
  const [view] = useState(() => bannerManager.pick(model)?.buildBanner({ cubit }) ?? null);
  const [owner] = useState(() => ({}));
  const [height, setHeight] = useState(0);
  const onTop = useIsTopScreen();
  useEffect(() => {
    if (!onTop) return;
    snackBarClearance.set(owner, height);
    return () => snackBarClearance.release(owner);
  }, [onTop, height, owner]);
  return (
    <View
      testID="banner-strip"
      style={styles.strip}
      onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}
    >
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.safeArea}>
        {view !== null && (onTop || view.network !== 'levelPlay') ? <BannerAdView view={view} /> : null}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { borderTopWidth: 0.5, borderTopColor: '#000000', paddingTop: 16, paddingBottom: 8 },
  safeArea: { alignItems: 'center' },
});

import { memo, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import type { ReactNode, RefObject } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BottomBar } from '../../base/activities/BottomBar';
import { useAppModel, useNavigator, useServices } from '../../base/AppScope';
import { useScreenSize } from '../../toolkit/screen/screenSize';
import { showErrorSnackBar, showSuccessSnackBar } from '../../base/helpers/outcomeSnackBars';
import { appBarIconColor } from '../../base/widgets/app_bar/ToolbarRow';
import type { Photo } from '../../photo_source/Photo';
import { dialogs } from '../../toolkit/dialogs/DialogController';
import { fittedRect } from '../../toolkit/fittedRect';
import { useMounted } from '../../toolkit/useMounted';
import { IconButton } from '../../toolkit/buttons/IconButton';
import { HeroFlight } from '../../toolkit/hero/HeroFlight';
import { heroes } from '../../toolkit/hero/heroes';
import type { WindowRect } from '../../toolkit/hero/heroes';
import { HolderProvider, useHolder, useHolderListener, useHolderState } from '../../toolkit/holderBindings';
import { MaterialIcons } from '../../toolkit/icons/IconData';
import { useStandardTexts } from '../../toolkit/localizations/LocalizationsProvider';
import { useKeyDown } from '../../toolkit/keyboard/useKeyDown';
import { useLeaveGuard } from '../../toolkit/navigation/useLeaveGuard';
import { useIsRtl } from '../../toolkit/layoutDirection';
import { usePagePath, useScreenTitle } from '../../toolkit/navigation/screenAddress';
import { PageView } from '../../toolkit/pager/PageView';
import type { PageController } from '../../toolkit/pager/PageView';
import { PhotoView } from '../../toolkit/photoView/PhotoView';
import { ScaleStateController } from '../../toolkit/photoView/ScaleStateController';
import type { ScaleState } from '../../toolkit/photoView/ScaleStateController';
import { FloatingActionButton } from '../../toolkit/buttons/FloatingActionButton';
import { colorToCss } from '../../toolkit/theme/Color';
import { ThemeProvider, useTheme } from '../../toolkit/theme/ThemeProvider';
import { useKeptState } from '../../toolkit/useKeptState';
import { CropCubit } from '../models/CropCubit';
import { CroppingError, ImageCropping, ImagePicked, CropLoading } from '../models/CropState';
import type { GalleryModel } from '../models/GalleryModel';
import { SetWallpaperCubit } from '../models/SetWallpaperCubit';
import { WallpaperSet, WallpaperSettingError } from '../models/SetWallpaperState';
import type { WallpaperLocation } from '../models/WallpaperLocation';
import { describeError } from '../../base/helpers/describeError';
import { personalServicesFor } from '../../personal/loadPersonal';
import { CropBackButton } from './CropBackButton';
import { FavouriteButton } from './FavouriteButton';
import { CropView } from './CropView';
import { PagerAppBar } from './PagerAppBar';
import { photoPagePath } from './photoPagePath';
import { CropCubitContext, SetWallpaperCubitContext } from './pagerHolders';
import { SetWallpaperButton } from './SetWallpaperButton';
import { ShareButton } from './ShareButton';
import { WallpaperLocationDialog } from './WallpaperLocationDialog';

/** Where the tapped tile was, so the picture can fly from it into the pager. */
export interface HeroOrigin {
  readonly rect: WindowRect;
  /** Width over height of the picture. */
  readonly aspect: number;
}

export interface PhotoPageViewProps {
  photos: readonly Photo[];
  initialIndex: number;
  model: GalleryModel;
  origin: HeroOrigin | null;
  /** Brings the grid's tile of a photo into view, so that leaving on that photo finds its tile. */
  revealTile: (index: number) => WindowRect | null;
}

// The pager's own state, kept with its page.
const CURRENT_PAGE = {};
const LANDED = {};

/** Pages are a tenth wider than the screen, so neighbours show a gap while swiping. */
const VIEWPORT_FRACTION = 1.1;

/** The full-screen pager over a gallery's photos, with sharing and the wallpaper flow. */
export function PhotoPageView(props: PhotoPageViewProps) {
  const { platform } = useServices();
  const appModel = useAppModel();
  return (
    <ThemeProvider theme={props.model.theme ?? appModel.theme}>
      <HolderProvider context={CropCubitContext} create={() => new CropCubit(platform)} keepForRoute>
        <HolderProvider
          context={SetWallpaperCubitContext}
          create={() => new SetWallpaperCubit(platform.wallpaperSetter, platform.log)}
          keepForRoute
        >
          <PhotoPager {...props} />
        </HolderProvider>
      </HolderProvider>
    </ThemeProvider>
  );
}

function PhotoPager({ photos, initialIndex, model, origin, revealTile }: PhotoPageViewProps) {
  const theme = useTheme();
  const { platform } = useServices();
  const appModel = useAppModel();
  const cropCubit = useHolder(CropCubitContext);
  const setWallpaperCubit = useHolder(SetWallpaperCubitContext);
  const cropState = useHolderState(cropCubit);
  const mounted = useMounted();

  // Every wallpaper set is recorded under Recently applied.
  const setAndRecord = async (image: string, file: ImagePicked['file'], location: WallpaperLocation) => {
    await setWallpaperCubit.setWallpaper(file, location);
    if (!(setWallpaperCubit.state instanceof WallpaperSet)) return;
    const { recentlyApplied } = await personalServicesFor(platform, appModel.activities);
    await recentlyApplied.record(image, location);
  };

  useHolderListener(cropCubit, (state) => {
    if (state instanceof ImagePicked) {
      // The pager stays on the cropped photo until the crop is done.
      const image = photos[currentPage]?.image;
      void dialogs
        .show<WallpaperLocation>((close) => <WallpaperLocationDialog onChoose={close} />)
        .then(async (location) => {
          if (location === undefined || !mounted.current || image === undefined) return;
          await setAndRecord(image, state.file, location);
        })
        .catch((error: unknown) => platform.log.developer(describeError(error)));
    } else if (state instanceof CroppingError && mounted.current) {
      showErrorSnackBar(theme, state.message);
    }
  });
  useHolderListener(setWallpaperCubit, (state) => {
    if (state instanceof WallpaperSet) showSuccessSnackBar(theme, state.message);
    else if (state instanceof WallpaperSettingError) showErrorSnackBar(theme, state.message);
  });

  // Kept with the page: Android may rebuild the screen after a wallpaper change.
  const [currentPage, setCurrentPage] = useKeptState(CURRENT_PAGE, initialIndex);
  // The opening flight must not replay when the screen is built again.
  const [landed, setLanded] = useKeptState(LANDED, origin === null);
  const cropping = cropState instanceof ImageCropping;
  const photo = photos[currentPage];
  useScreenTitle(photo?.title ?? '');
  usePagePath(photo === undefined ? '' : photoPagePath(photo));
  // The pager stays built, out of sight, under the crop screen: the cut returns to it at once
  // instead of laying out its pages and decoding their pictures again.
  return (
    <>
      {cropping ? (
        <View style={styles.screen}>
          <PagerAppBar title={photo?.title ?? ''} leading={<CropBackButton />} />
          {photo === undefined ? null : <CropView image={photo.image} />}
          <BottomBar model={model} />
        </View>
      ) : null}
      <View style={[styles.screen, cropping ? styles.gone : null]}>
        <PagerScreen
          photos={photos}
          model={model}
          origin={origin}
          revealTile={revealTile}
          initialIndex={initialIndex}
          currentPage={currentPage}
          onPageChanged={setCurrentPage}
          landed={landed}
          onLanded={setLanded}
          hidden={cropping}
        />
      </View>
    </>
  );
}

// Built again only when its own props change: the crop's later states (the cut running, the
// location dialog) leave the pages, their gestures and the controls as they are.
const PagerScreen = memo(function PagerScreen({
  photos,
  model,
  origin,
  revealTile,
  initialIndex,
  currentPage,
  onPageChanged,
  landed,
  onLanded,
  hidden,
}: {
  photos: readonly Photo[];
  model: GalleryModel;
  origin: HeroOrigin | null;
  revealTile: (index: number) => WindowRect | null;
  initialIndex: number;
  currentPage: number;
  onPageChanged: (page: number) => void;
  landed: boolean;
  onLanded: (landed: true) => void;
  /** Out of sight under the crop screen, where leaving flies no picture back to the grid. */
  hidden: boolean;
}) {
  const theme = useTheme();
  const texts = useStandardTexts();
  const { platform } = useServices();
  const screen = useScreenSize();
  // The pages take the screen above the banner strip, whose height changes as its banner loads.
  const [pagesHeight, setPagesHeight] = useState<number | null>(null);
  const window = { width: screen.width, height: pagesHeight ?? screen.height };
  const insets = useSafeAreaInsets();
  const [showControls, setShowControls] = useState(true);
  const [scaleController] = useState(() => new ScaleStateController());
  const [scaleState, setScaleState] = useState<ScaleState>('initial');
  const pager = useRef<PageController>(null);
  const rtl = useIsRtl();
  // The arrow towards the next page turns to it: the right one, or the left one right to left.
  // The pager kept under the crop screen stays where it is.
  useKeyDown((key) => {
    if (key === 'Escape' || hidden) return false;
    pager.current?.turn((key === 'ArrowRight') !== rtl ? 1 : -1);
    return true;
  });
  const imageOf = (index: number) => {
    const page = photos[index];
    return page === undefined ? null : platform.assetBundle.imageSource(page.image);
  };
  const flight = useHeroFlights({
    origin,
    revealTile,
    initialIndex,
    currentPage,
    window,
    imageOf,
    landed,
    onLanded,
    hidden,
  });

  useEffect(
    () =>
      scaleController.subscribe((state) => {
        setScaleState(state);
        if (state === 'zoomedOut') setShowControls(true);
      }),
    [scaleController],
  );

  const changePage = useCallback(
    (page: number) => {
      scaleController.set('initial');
      onPageChanged(page);
    },
    [scaleController, onPageChanged],
  );

  // Out of sight the pages' box has no size; the pages keep the one they had, so that showing
  // them again lays nothing out anew.
  const keepPagesHeight = (height: number) => {
    if (!hidden) setPagesHeight(height);
  };
  const toggleControls = useCallback(() => setShowControls((shown) => !shown), []);

  const photo = photos[currentPage];
  return (
    <PagerFrame
      model={model}
      backgroundColor={showControls ? colorToCss(theme.colorScheme.surface) : '#000000'}
      onPagesHeight={keepPagesHeight}
    >
      <View style={[StyleSheet.absoluteFill, flight.landed ? null : styles.hidden]}>
        <PhotoPages
          pager={pager}
          photos={photos}
          currentPage={currentPage}
          width={window.width}
          height={window.height}
          scrollEnabled={scaleState === 'initial'}
          onPageChanged={changePage}
          scaleController={scaleController}
          onTap={toggleControls}
        />
      </View>
      {flight.element}
      {showControls ? (
        <>
          <View style={styles.appBar}>
            <PagerAppBar
              title={photo?.title ?? ''}
              leading={
                <IconButton
                  icon={MaterialIcons.arrow_back}
                  label={texts.back}
                  color={appBarIconColor(theme)}
                  onPress={flight.close}
                />
              }
            />
          </View>
          <View style={[styles.controls, { top: insets.top + 56 + 16 }]} pointerEvents="box-none">
            <FloatingActionButton
              icon={MaterialIcons.zoom_out_map}
              label="Zoom"
              onPress={() => {
                scaleController.set('covering');
                setShowControls(false);
              }}
            />
            {model.showShareButton ? (
              <ShareButton photos={photos} nearestPage={() => pager.current?.nearestPage() ?? 0} />
            ) : null}
            {photo === undefined ? null : (
              <Suspense fallback={null}>
                <FavouriteButton image={photo.image} />
              </Suspense>
            )}
            {model.showSetWallpaperButton && photo !== undefined ? <SetWallpaperButton image={photo.image} /> : null}
          </View>
        </>
      ) : null}
      <CropSpinner />
    </PagerFrame>
  );
});

/**
 * The photos' pages. They are built again only when what they show changes, not when the controls
 * or the crop screen above them come and go.
 */
const PhotoPages = memo(function PhotoPages({
  pager,
  photos,
  currentPage,
  width,
  height,
  scrollEnabled,
  onPageChanged,
  scaleController,
  onTap,
}: {
  pager: RefObject<PageController | null>;
  photos: readonly Photo[];
  currentPage: number;
  width: number;
  height: number;
  scrollEnabled: boolean;
  onPageChanged: (page: number) => void;
  scaleController: ScaleStateController;
  onTap: () => void;
}) {
  const theme = useTheme();
  const { platform } = useServices();
  const viewport = { width, height };
  return (
    <PageView
      ref={pager}
      pageCount={photos.length}
      initialPage={currentPage}
      viewportFraction={VIEWPORT_FRACTION}
      width={width}
      height={height}
      scrollEnabled={scrollEnabled}
      onPageChanged={onPageChanged}
      renderPage={(index) => {
        const page = photos[index];
        return page === undefined ? null : (
          <PhotoView
            source={platform.assetBundle.imageSource(page.image) ?? { uri: '' }}
            viewport={viewport}
            controller={index === currentPage ? scaleController : null}
            onTap={onTap}
            errorColor={theme.colorScheme.error}
            label={`Photo ${page.title}`}
          />
        );
      }}
    />
  );
});

/** The spinner over the photo while the crop reads the picture or cuts it. */
function CropSpinner() {
  const theme = useTheme();
  const busy = useHolderState(useHolder(CropCubitContext)) instanceof CropLoading;
  return busy ? (
    <ActivityIndicator
      style={StyleSheet.absoluteFill}
      size="large"
      color={colorToCss(theme.colorScheme.primary)}
      aria-label="Loading"
    />
  ) : null;
}

/** The pager's background, behind its pages and under the banner strip below them. */
function PagerFrame({
  model,
  backgroundColor,
  onPagesHeight,
  children,
}: {
  model: GalleryModel;
  backgroundColor: string;
  onPagesHeight: (height: number) => void;
  children: ReactNode;
}) {
  return (
    <View style={[styles.screen, { backgroundColor }]}>
      <View style={styles.pages} onLayout={(event) => onPagesHeight(event.nativeEvent.layout.height)}>
        {children}
      </View>
      <BottomBar model={model} />
    </View>
  );
}

/**
 * The picture's flight from its tile on opening and back to the tile of the photo on screen on
 * closing. Without a tile to fly to, the pager simply closes.
 */
function useHeroFlights({
  origin,
  revealTile,
  initialIndex,
  currentPage,
  window,
  imageOf,
  landed,
  onLanded,
  hidden,
}: {
  origin: HeroOrigin | null;
  revealTile: (index: number) => WindowRect | null;
  initialIndex: number;
  currentPage: number;
  window: { width: number; height: number };
  imageOf: (index: number) => number | null;
  landed: boolean;
  onLanded: (landed: true) => void;
  hidden: boolean;
}) {
  const navigator = useNavigator();
  const [returning, setReturning] = useState<Flight | null>(null);
  const leaving = useRef(false);
  const land = useCallback(() => onLanded(true), [onLanded]);
  const landing = origin === null ? null : fittedRect({ width: origin.aspect, height: 1 }, window);

  useLeaveGuard(navigator, (leave) => {
    if (leaving.current) return false;
    // The grid under the pager may be out of sight, where its tiles cannot be measured: it
    // tells where the tile it brings into view will be.
    const revealed = revealTile(currentPage);
    if (hidden || origin === null || landing === null) return false;
    leaving.current = true;
    void heroes.measure(String(currentPage)).then((measured) => {
      const to = revealed ?? measured ?? (currentPage === initialIndex ? origin.rect : null);
      const image = imageOf(currentPage);
      if (to === null || image === null) leave();
      else setReturning({ image, from: landing, to, onLanded: leave });
    });
    return true;
  });

  const opening = imageOf(initialIndex);
  let element = null;
  if (returning !== null) {
    element = (
      <HeroFlight source={returning.image} from={returning.from} to={returning.to} onLanded={returning.onLanded} />
    );
  } else if (!landed && origin !== null && landing !== null && opening !== null) {
    element = <HeroFlight source={opening} from={origin.rect} to={landing} onLanded={land} />;
  }
  return { landed: landed && returning === null, element, close: () => navigator.pop() };
}

interface Flight {
  readonly image: number;
  readonly from: WindowRect;
  readonly to: WindowRect;
  readonly onLanded: () => void;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  pages: { flex: 1, overflow: 'hidden' },
  gone: { display: 'none' },
  hidden: { opacity: 0 },
  appBar: { position: 'absolute', left: 0, right: 0, top: 0 },
  // At the reading end's edge: `end` turns with the layout, where `right` would stay.
  controls: { position: 'absolute', end: 16, alignItems: 'flex-end', gap: 8 },
});

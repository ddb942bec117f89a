import { Asset } from 'expo-asset';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '../toolkit/icons/Icon';
import { MaterialIcons } from '../toolkit/icons/IconData';
import { colorToCss } from '../toolkit/theme/Color';
import { legibleIconColor } from '../toolkit/theme/legibleColor';
import { useTheme } from '../toolkit/theme/ThemeProvider';
import { isWebAddress } from '../toolkit/urlScheme';
import { FramedPageHistory } from './framedPageHistory.web';
import { notAWebAddressError } from './webView';
import type { LocalPage, WebViewComponent, WebViewController, WebViewProps } from './webView';

interface Shown {
  /** What the frame loads. */
  readonly src: string;
  /** Counts the loads, so that a reload of the same address makes a new frame. */
  readonly load: number;
}

// The page may not move the app itself away or open dialogs over it; links opening a new
// window open a normal tab.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

/**
 * An iframe. Its load event fires for refused connections and error pages alike, so each
 * address is first requested without reading the answer: a request that fails outright is a
 * load error of the page, anything else shows the frame, whose load is progress 100.
 *
 * The frame's own steps are kept in the app's history; `FramedPageHistory` keeps back, the
 * browser's and the app's, leaving the screen in one step past them.
 */
export const PlatformWebView: WebViewComponent = function PlatformWebView(props: WebViewProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const [shown, setShown] = useState<Shown | null>(null);
  const [pageHistory] = useState(() => new FramedPageHistory());
  // The load whose frame has shown its first document.
  const loadedFrame = useRef(-1);
  // What the owner last asked for; a slower probe of an older address must not win.
  const current = useRef<{ address: string; page: LocalPage | null; load: number }>({
    address: props.url,
    page: null,
    load: 0,
  });

  const controller = useMemo(() => {
    const next = (address: string, page: LocalPage | null) => {
      current.current = { address, page, load: current.current.load + 1 };
      return current.current.load;
    };
    const open = async (address: string) => {
      const load = next(address, null);
      latest.current.onProgress(0);
      if (!isWebAddress(address)) {
        latest.current.onLoadError(notAWebAddressError(address));
        return;
      }
      try {
        await fetch(address, { mode: 'no-cors', cache: 'no-store' });
      } catch (error) {
        if (load === current.current.load) {
          latest.current.onLoadError({ isMainFrame: true, type: 'connect', description: String(error) });
        }
        return;
      }
      if (load === current.current.load) setShown({ src: address, load });
    };
    const showPage = (page: LocalPage) => {
      const load = next(page.assetPath, page);
      setShown({ src: Asset.fromModule(page.module).uri, load });
    };
    return {
      open,
      reload: () => {
        const { address, page } = current.current;
        if (page === null) void open(address);
        else showPage(page);
      },
      currentUrl: async () => current.current.address,
      loadAsset: async (page) => showPage(page),
      leaveThroughHistory: () => pageHistory.leave(),
    } satisfies WebViewController & { open: (address: string) => Promise<void> };
  }, [pageHistory]);

  useEffect(() => {
    latest.current.onCreated(controller);
  }, [controller]);

  useEffect(() => {
    pageHistory.start();
    return () => pageHistory.stop();
  }, [pageHistory]);

  useEffect(() => {
    void controller.open(props.url);
  }, [controller, props.url]);

  return (
    <View style={styles.fill}>
      {shown === null ? null : (
        <iframe
          key={shown.load}
          src={shown.src}
          title={props.title}
          sandbox={SANDBOX}
          style={frameStyle}
          onLoad={() => {
            if (shown.load !== current.current.load) return;
            // A new frame's first document takes the place of its blank one; later ones are the
            // page's own steps.
            if (loadedFrame.current === shown.load) pageHistory.frameNavigated();
            else pageHistory.frameOpened();
            loadedFrame.current = shown.load;
            latest.current.onProgress(100);
            latest.current.onLoadStop();
          }}
        />
      )}
      <ReloadControl refreshing={props.refreshing} onRefresh={() => props.onRefresh()} />
    </View>
  );
};

/**
 * The framed page keeps every touch and drag on it to itself, so a pull over it never reaches
 * the app: a control at the top of the page does what the pull does, and spins while it refreshes.
 */
function ReloadControl({ refreshing, onRefresh }: { refreshing: boolean; onRefresh: () => void }) {
  const { colorScheme } = useTheme();
  // The disc is white: the accent darkens to a tone of its hue that reads on it.
  const colour = legibleIconColor(colorScheme.primary, DISC_COLOUR, 24);
  return (
    <View style={styles.reload} pointerEvents="box-none">
      {refreshing ? (
        <View style={styles.disc} role="progressbar" aria-label="Refreshing">
          <ActivityIndicator size={22} color={colorToCss(colour)} aria-hidden />
        </View>
      ) : (
        <Pressable role="button" aria-label="Reload" onPress={onRefresh} style={styles.disc}>
          <Icon icon={MaterialIcons.refresh} size={24} color={colour} />
        </Pressable>
      )}
    </View>
  );
}

const DISC_COLOUR = 0xffffffff;

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // At the top's far end, where it hides least of the page.
  reload: { position: 'absolute', top: 8, left: 0, right: 0, paddingHorizontal: 8, alignItems: 'flex-end' },
  disc: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colorToCss(DISC_COLOUR),
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.3)',
  },
});

import { Asset } from 'expo-asset';
import { useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { WebViewSource } from 'react-native-webview/lib/WebViewTypes';
import { expoFile } from './expoFile';
import { isWebAddress } from '../toolkit/urlScheme';
import { notAWebAddressError } from './webView';
import type { WebViewComponent, WebViewController, WebViewProps } from './webView';

// Android's WebViewClient error codes by name; anything else is of unknown type.
const ERROR_TYPES: Readonly<Record<number, string>> = {
  [-2]: 'hostLookup',
  [-3]: 'unsupportedAuthScheme',
  [-4]: 'authentication',
  [-5]: 'proxyAuthentication',
  [-6]: 'connect',
  [-7]: 'io',
  [-8]: 'timeout',
  [-9]: 'redirectLoop',
  [-10]: 'unsupportedScheme',
  [-11]: 'failedSslHandshake',
  [-12]: 'badUrl',
  [-13]: 'file',
  [-14]: 'fileNotFound',
  [-15]: 'tooManyRequests',
  [-16]: 'unsafeResource',
};

const errorType = (code: number) => ERROR_TYPES[code] ?? 'unknown';

/**
 * react-native-webview. Asset pages are loaded as HTML text, so the view needs no file access;
 * pull to refresh comes from a refresh control around it, enabled while the page is at its top.
 */
export const PlatformWebView: WebViewComponent = function PlatformWebView(props: WebViewProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const view = useRef<WebView>(null);
  const [source, setSource] = useState<WebViewSource | null>(() =>
    isWebAddress(props.url) ? { uri: props.url } : null,
  );
  const shown = useRef<{ address: string; assetPath: string | null }>({ address: props.url, assetPath: null });
  const [atTop, setAtTop] = useState(true);

  const controller = useMemo<WebViewController>(
    () => ({
      reload: () => view.current?.reload(),
      currentUrl: async () => shown.current.assetPath ?? shown.current.address,
      loadAsset: async (page) => {
        const asset = await Asset.fromModule(page.module).downloadAsync();
        if (asset.localUri === null) throw new Error(`Asset ${page.assetPath} has no local file`);
        const html = new TextDecoder().decode(await expoFile(asset.localUri).bytes());
        shown.current = { address: shown.current.address, assetPath: page.assetPath };
        setSource({ html });
      },
      // The view keeps the page's history to itself.
      leaveThroughHistory: () => false,
    }),
    [],
  );

  useEffect(() => {
    latest.current.onCreated(controller);
    if (!isWebAddress(shown.current.address)) latest.current.onLoadError(notAWebAddressError(shown.current.address));
  }, [controller]);

  return (
    <ScrollView
      contentContainerStyle={styles.fill}
      refreshControl={
        <RefreshControl refreshing={props.refreshing} onRefresh={() => latest.current.onRefresh()} enabled={atTop} />
      }
    >
      {source === null ? null : (
        <WebView
          ref={view}
          source={source}
          style={styles.fill}
          accessibilityLabel={props.title}
          nestedScrollEnabled
          // Every top-level navigation is decided by the owner, not by a list of origins.
          originWhitelist={['*']}
          // Android's client is never asked about inner frames and leaves `isTopFrame` out of
          // its blocking call, so only a request that says it is an inner frame's is let through.
          onShouldStartLoadWithRequest={(request) =>
            (request.isTopFrame as boolean | undefined) === false || latest.current.onNavigationRequest(request.url)
          }
          // A link to a new window (target=_blank, window.open) would open in a view of its own,
          // out of sight and past the owner's decision: it is decided like any other link, and
          // a page it may show loads here.
          onOpenWindow={(event) => {
            const address = event.nativeEvent.targetUrl;
            if (!latest.current.onNavigationRequest(address)) return;
            shown.current = { address, assetPath: null };
            setSource({ uri: address });
          }}
          onNavigationStateChange={(state) => {
            // An asset page is shown as text without an address of its own.
            if (isWebAddress(state.url)) shown.current = { address: state.url, assetPath: null };
          }}
          onScroll={(event) => setAtTop(event.nativeEvent.contentOffset.y <= 0)}
          onLoadProgress={(event) => latest.current.onProgress(Math.round(event.nativeEvent.progress * 100))}
          onLoadEnd={() => latest.current.onLoadStop()}
          onHttpError={(event) => latest.current.onHttpError(event.nativeEvent.statusCode)}
          onError={(event) => {
            // Keeps the page in place of the view's own error text; the owner shows its error page.
            event.preventDefault();
            const { code, description } = event.nativeEvent;
            latest.current.onLoadError({ isMainFrame: true, type: errorType(code), description });
          }}
          onLoadSubResourceError={(event) => {
            const { code, description } = event.nativeEvent;
            latest.current.onLoadError({ isMainFrame: false, type: errorType(code), description });
          }}
        />
      )}
    </ScrollView>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });

import { useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { WebViewController } from '../platform/webView';
import { useNavigator, useServices } from '../base/AppScope';
import { describeError } from '../base/helpers/describeError';
import { useHolder, useHolderState } from '../toolkit/holderBindings';
import { useLeaveGuard } from '../toolkit/navigation/useLeaveGuard';
import { colorToCss } from '../toolkit/theme/Color';
import { useTheme } from '../toolkit/theme/ThemeProvider';
import { internalWebViewCubitContext } from './internalWebViewCubitContext';
import { WebViewRefreshing } from './InternalWebViewState';
import { decideLink } from './linkPolicy';
import { openExternalUrl } from './openExternalUrl';

/** The page area: the platform's web view, with a centred progress indicator while a page loads. */
export function WebViewWidget({ url }: { url: string }) {
  const cubit = useHolder(internalWebViewCubitContext);
  const state = useHolderState(cubit);
  const refreshing = useHolderState(cubit.pullToRefresh);
  const theme = useTheme();
  const { webView: PlatformWebView, urlLauncher, log } = useServices().platform;
  const navigator = useNavigator();
  const controller = useRef<WebViewController | null>(null);
  const report = (error: unknown) => log.developer(describeError(error));
  // The app's own back leaves through the history where the page's steps are kept in it, so that
  // it goes past them in one step as the browser's back does; the screen goes when the history has moved.
  useLeaveGuard(navigator, () => navigator.removingOnRequest && controller.current?.leaveThroughHistory() === true);
  return (
    <View style={styles.fill}>
      <PlatformWebView
        url={url}
        title="Web page"
        refreshing={refreshing}
        onRefresh={() => cubit.pullToRefresh.refresh()}
        onCreated={(created) => {
          controller.current = created;
          cubit.setController(created);
        }}
        onProgress={(percent) => cubit.onProgressChanged(percent)}
        onLoadStop={() => cubit.onLoadFinished()}
        // The server's own error page stays on show.
        onHttpError={() => cubit.onLoadFinished()}
        onLoadError={(error) => void cubit.onLoadError(error).catch(report)}
        onNavigationRequest={(address) => {
          const decision = decideLink(address);
          if (decision === 'launch') openExternalUrl(urlLauncher, address).catch(report);
          else if (decision === 'refuse') log.developer(`Refused a link the page followed: ${address}`);
          return decision === 'stay';
        }}
      />
      {state instanceof WebViewRefreshing ? (
        <View style={styles.centre} pointerEvents="none">
          <ActivityIndicator size="large" color={colorToCss(theme.colorScheme.primary)} aria-label="Loading" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

import { View } from 'react-native';
import type { WebViewComponent, WebViewProps } from '../../src/platform/webView';

/** A web view that draws an empty labelled box and keeps the props of its latest render. */
export function fakeWebView() {
  let latest: WebViewProps | undefined;
  const webView: WebViewComponent = (props) => {
    latest = props;
    return <View aria-label={props.title} testID="web-view" />;
  };
  return {
    webView,
    latestProps: (): WebViewProps => {
      if (latest === undefined) throw new Error('The web view has not been drawn');
      return latest;
    },
  };
}

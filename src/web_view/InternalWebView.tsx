import { useMemo } from 'react';
import type { AboutModel } from '../about/models/AboutModel';
import { BaseActivityWidget } from '../base/activities/BaseActivityWidget';
import { HolderProvider } from '../toolkit/holderBindings';
import { errorPage } from './errorPage';
import { InternalWebViewCubit } from './InternalWebViewCubit';
import { internalWebViewCubitContext } from './internalWebViewCubitContext';
import { WebViewWidget } from './WebViewWidget';

/**
 * A web page inside the app, in the frame of the screen that opened it (its title, banner and
 * theme) with a back button, which leaves the page rather than stepping back through its history.
 */
export function InternalWebView({ url, model }: { url: string; model: AboutModel }) {
  const frameModel = useMemo(
    () => model.copyWith({ appBarActions: [...model.appBarActions], navigationMode: 'backButton' }),
    [model],
  );
  return (
    <HolderProvider context={internalWebViewCubitContext} create={() => new InternalWebViewCubit(errorPage)}>
      <BaseActivityWidget model={frameModel}>
        <WebViewWidget url={url} />
      </BaseActivityWidget>
    </HolderProvider>
  );
}

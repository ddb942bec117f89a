import { useMemo } from 'react';
import { BaseActivityWidget } from '../base/activities/BaseActivityWidget';
import type { BaseActivityModel, BaseActivityModelFields } from '../base/models/BaseActivityModel';
import { HolderProvider } from '../toolkit/holderBindings';
import { errorPage } from './errorPage';
import { InternalWebViewCubit } from './InternalWebViewCubit';
import { internalWebViewCubitContext } from './internalWebViewCubitContext';
import { WebViewWidget } from './WebViewWidget';

/** The model of the screen that opens the page (About's), which the page's frame is a copy of. */
type FramingModel = BaseActivityModel & {
  copyWith(changes: Partial<BaseActivityModelFields>): BaseActivityModel;
};

/**
 * A web page inside the app, in the frame of the screen that opened it (its title, banner and
 * theme) with a back button, which leaves the page rather than stepping back through its history.
 */
export function InternalWebView({ url, model }: { url: string; model: FramingModel }) {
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

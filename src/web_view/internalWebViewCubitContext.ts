import { createHolderContext } from '../toolkit/holderBindings';
import type { InternalWebViewCubit } from './InternalWebViewCubit';

/** The web page screen's state holder, for the page area below it. */
export const internalWebViewCubitContext = createHolderContext<InternalWebViewCubit>('InternalWebViewCubit');

// Checked by `tsc` only (npm run typecheck): each `@ts-expect-error` fails the check if the line
// under it compiles, so every line below is an assignment the state types must refuse.
import type { BannerState } from '../src/base/services/ads/banner_state/BannerState';
import type { AgreementState } from '../src/base/services/agreement/agreement_cubit/AgreementState';
import type { SearchQueryState } from '../src/base/services/search/SearchQueryState';
import type { SearchBarEvent } from '../src/base/widgets/app_bar/SearchBarEvent';
import { SearchBarClosedState } from '../src/base/widgets/app_bar/SearchBarState';
import type { SearchBarOpenState, SearchBarState } from '../src/base/widgets/app_bar/SearchBarState';
import type { CropState } from '../src/gallery/models/CropState';
import { GalleryFirstPageInitial } from '../src/gallery/models/GalleryState';
import type { GalleryFirstPageLoading, GalleryState } from '../src/gallery/models/GalleryState';
import type { SetWallpaperState } from '../src/gallery/models/SetWallpaperState';
import { FocusNode } from '../src/toolkit/focus/FocusNode';
import { unhandled } from '../src/toolkit/unhandled';
import type { InternalWebViewState } from '../src/web_view/InternalWebViewState';

// @ts-expect-error a number is no gallery state
export const gallery: GalleryState = 42;
// @ts-expect-error a number is no crop state
export const crop: CropState = 42;
// @ts-expect-error a number is no wallpaper state
export const wallpaper: SetWallpaperState = 42;
// @ts-expect-error a number is no banner state
export const banner: BannerState = 42;
// @ts-expect-error a number is no search bar state
export const searchBar: SearchBarState = 42;
// @ts-expect-error a number is no search state
export const searchQuery: SearchQueryState = 42;
// @ts-expect-error a number is no agreement state
export const agreement: AgreementState = 42;
// @ts-expect-error a number is no web page state
export const webView: InternalWebViewState = 42;
// @ts-expect-error a number is no search bar event
export const searchBarEvent: SearchBarEvent = 42;

// States of the same shape are still told apart by their kind.
// @ts-expect-error a field-less state is not another field-less state
export const loading: GalleryFirstPageLoading = new GalleryFirstPageInitial();
// @ts-expect-error a closed bar is not an open one, though both carry only the focus handle
export const open: SearchBarOpenState = new SearchBarClosedState(new FocusNode());

// A switch that leaves out a kind does not compile.
export function describeCrop(state: CropState): string {
  switch (state.kind) {
    case 'initial':
    case 'loading':
      return 'busy';
    case 'imageCropping':
    case 'imagePicked':
      return 'picture';
    default:
      // @ts-expect-error 'croppingError' has no case
      return String(unhandled(state));
  }
}

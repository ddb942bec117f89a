import { useBackLayer } from '../../../toolkit/backAction/useBackLayer';
import { useIsTopScreen } from '../../../toolkit/navigation/useIsTopScreen';

/**
 * While the search bar is open on the screen on show, the back action closes it instead of
 * leaving the screen; a dialog over the bar closes first.
 */
export function useSearchBarBackAction(open: boolean, close: () => void): void {
  const onTop = useIsTopScreen();
  useBackLayer(open && onTop, close);
}

/*
 * Keeps its children mounted under the search bar but shuts them off while the bloc's state is the
 * open one. The subscribed state drives the rendered properties, and the same test of openness
 * goes to the browser hook along with the view's ref.
 */
import { useRef } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useHolder, useHolderState } from '../../../toolkit/holderBindings';
import { SearchBarOpenState } from './SearchBarState';
import type { SearchBarState } from './SearchBarState';
import { SearchBarBlocContext } from './searchHolders';
import { useInertInBrowser } from './useInertInBrowser';

const isOpen = (state: SearchBarState) => state instanceof SearchBarOpenState;

/** What lies under the search bar (the toolbar): out of reach while the open bar covers it. */
export function CoveredBySearchBar({ style, children }: { style: StyleProp<ViewStyle>; children: ReactNode }) {
  const bloc = useHolder(SearchBarBlocContext);
  const covered = isOpen(useHolderState(bloc));
  const view = useRef<View>(null);
  useInertInBrowser(view, bloc, isOpen);
  // Touches and assistive technology are blocked separately, so both properties must follow
  // `covered`.
  return (
    <View ref={view} style={style} aria-hidden={covered} pointerEvents={covered ? 'none' : 'auto'}>
      {children}
    </View>
  );
}

import type { ReactElement, ReactNode } from 'react';
import type { RefreshControlProps } from 'react-native';

export interface PullToRefreshProps {
  /** Runs when the user pulls far enough; the indicator spins until it settles. */
  onRefresh: () => Promise<void>;
  /** Whether the list is scrolled to its top, where a pull starts. */
  isAtTop: () => boolean;
  /** The list, given the refresh control to hand its scroll view where the platform has one. */
  children: (refreshControl: ReactElement<RefreshControlProps> | undefined) => ReactNode;
}

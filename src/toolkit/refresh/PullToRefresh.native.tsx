/*
 * Wraps a list with the platform's refresh control, built here and handed to the children
 * function, which places it on its scroll view.
 */
import { useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { RefreshControl } from 'react-native';
import type { RefreshControlProps } from 'react-native';
import { colorToCss } from '../theme/Color';
import { useTheme } from '../theme/ThemeProvider';
import type { PullToRefreshProps } from './PullToRefresh.types';

/** The platform's own pull-to-refresh, spinning until `onRefresh` settles. */
export function PullToRefresh({ onRefresh, children }: PullToRefreshProps): ReactNode {
  const theme = useTheme();
  const [refreshing, setRefreshing] = useState(false);
  const control: ReactElement<RefreshControlProps> = (
    <RefreshControl
      refreshing={refreshing}
      colors={[colorToCss(theme.colorScheme.primary)]}
      onRefresh={() => {
        setRefreshing(true);
        // The control shows whatever the flag says, so it is set before the work starts and
        // cleared in finally, which runs whether the promise resolves or rejects.
        void onRefresh().finally(() => setRefreshing(false));
      }}
    />
  );
  return children(control);
}

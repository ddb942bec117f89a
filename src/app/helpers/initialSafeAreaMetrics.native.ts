import { initialWindowMetrics } from 'react-native-safe-area-context';
import type { Metrics } from 'react-native-safe-area-context';

/** The window's insets as Android gave them at start, so that the first screen need not wait for them. */
export const initialSafeAreaMetrics = (): Metrics | null => initialWindowMetrics;

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SplitBoundary } from '../../../toolkit/split/SplitBoundary';
import { ContentFailureDialog } from './ContentFailureDialog';

export interface FailureTexts {
  readonly title: string;
  readonly message: string | null;
}

const NETWORK: FailureTexts = { title: 'Network error', message: null };
const ERROR: FailureTexts = { title: 'Error', message: null };

/**
 * A screen's content, or in its place (when it could not be drawn, mostly because its code did
 * not arrive) the content failure dialog with "Try again": the network's texts while offline,
 * the general ones otherwise. The content comes back by itself once the failed load succeeds.
 */
export function ScreenFailureBoundary({
  network = NETWORK,
  error = ERROR,
  children,
}: {
  network?: FailureTexts;
  error?: FailureTexts;
  children: ReactNode;
}) {
  return (
    <SplitBoundary
      failed={({ offline, retry }) => {
        const texts = offline ? network : error;
        return (
          <View style={styles.centre}>
            <ContentFailureDialog title={texts.title} message={texts.message} onRetry={retry} />
          </View>
        );
      }}
    >
      {children}
    </SplitBoundary>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});

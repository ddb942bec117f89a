import { StyleSheet, Text } from 'react-native';
import { InkPressable } from '../../../toolkit/buttons/InkPressable';
import { navigateOnce } from '../../../toolkit/taps/oneTapAtATime';
import { useReadingStartAlign } from '../../../toolkit/readingStart';
import { textStyleToRN, useTheme } from '../../../toolkit/theme/ThemeProvider';
import { useNavigator, useServices } from '../../AppScope';
import type { SearchResult } from '../../services/search/SearchResult';
import { searchResultTitle } from './searchResultTitle';

/**
 * A result row: the found activity's title. A tap opens it through the navigation controller, so
 * that its listeners apply; the search stays as it is on the screen left behind.
 */
export function SearchResultItemWidget({ result, height }: { result: SearchResult; height?: number }) {
  const theme = useTheme();
  const { navigationController } = useServices();
  const navigator = useNavigator();
  const readingStart = useReadingStartAlign();
  const { model } = result;
  const open = () => navigateOnce(() => navigationController.navigate(model, () => navigator.pushNamed(model.route)));
  return (
    <InkPressable
      onPress={open}
      label={model.title}
      inkColor={theme.colorScheme.onBackground}
      style={[styles.row, height === undefined ? styles.standard : { height }]}
    >
      <Text numberOfLines={1} style={[readingStart, textStyleToRN(theme.textTheme.bodyLarge)]}>
        {searchResultTitle(model.title)}
      </Text>
    </InkPressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, justifyContent: 'center' },
  standard: { minHeight: 56 },
});

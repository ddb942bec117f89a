/*
 * Renders the search results panel for hand-made search states and checks what a user would see:
 * the texts, whether progress is indicated, and the sizes used on the dashboard. `renderPanel`
 * mounts the panel inside the scope, navigator and theme its rows read through hooks, then
 * condenses the tree into texts and a progress count. No search runs here; each case passes its
 * state in directly.
 */
import { testServices } from '../../../../test/fakes/testServices';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { fakePlatform } from '../../../../test/fakes/fakePlatform';
import { testAppModel } from '../../../../test/fakes/testAppModel';
import { TestModel, testModelFields } from '../../../../test/fakes/testModels';
import { Navigator } from '../../../toolkit/navigation/Navigator';
import { ThemeProvider } from '../../../toolkit/theme/ThemeProvider';
import { testTheme } from '../../../../test/fakes/testTheme';
import { AppScope } from '../../AppScope';
import { SearchError, SearchResultsUpdated } from '../../services/search/SearchQueryState';
import type { SearchQueryState } from '../../services/search/SearchQueryState';
import { SearchResult } from '../../services/search/SearchResult';
import { SearchResultsPanel } from './SearchResultsPanel';
import type { SearchResultsLayout } from './SearchResultsLayout';

/**
 * The route comes from the title's length, `/4` for "Gifs" and `/71` for the long one. The panel
 * uses routes as row keys, so hits in one list need titles of different lengths.
 */
const hit = (title: string) =>
  new SearchResult(new TestModel(testModelFields({ route: `/${String(title.length)}`, title })));
/**
 * 71 characters is one past the longest title a row shows whole.
 */
const hits = [hit('Gifs'), hit('x'.repeat(71))];

function renderPanel(state: SearchQueryState, layout: SearchResultsLayout = { kind: 'frame' }) {
  const services = testServices(fakePlatform([]).platform);
  render(
    <AppScope appModel={testAppModel()} services={services} navigator={new Navigator('/about', [])}>
      <ThemeProvider theme={testTheme()}>
        <SearchResultsPanel state={state} layout={layout} />
      </ThemeProvider>
    </AppScope>,
  );
  // Matching the string 'Text' finds host elements and skips the component wrapping each, so a
  // text is not counted twice. One indicator may match by both role and label, so the count is
  // good only for comparing with zero.
  return {
    texts: screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text').map(
      (node) => node.props.children as unknown,
    ),
    progress: screen.queryAllByRole('progressbar').length + screen.queryAllByLabelText('Searching').length,
  };
}

describe('SearchResultsPanel', () => {
  it.each<[string, SearchQueryState, string[], boolean]>([
    ['a failed search', new SearchError(), ['Error retrieving search data'], false],
    ['the first search running', new SearchResultsUpdated([], true), [], true],
    ['a search without hits', new SearchResultsUpdated([], false), ['No matches found'], false],
    ['a newer search running over hits', new SearchResultsUpdated(hits, true), ['Gifs', `${'x'.repeat(69)}...`], true],
    ['hits', new SearchResultsUpdated(hits, false), ['Gifs', `${'x'.repeat(69)}...`], false],
  ])('for %s shows %j, with a progress indication: %s', (_, state, texts, loading) => {
    // The texts are compared as a whole list, so an extra message or a wrong order fails too.
    const shown = renderPanel(state);
    expect(shown.texts).toEqual(texts);
    expect(shown.progress > 0).toBe(loading);
  });

  it('on the dashboard has rows 80 high, and centres a message in what shows under the header', () => {
    renderPanel(new SearchResultsUpdated(hits, false), { kind: 'dashboard', visibleHeight: 600 });
    // Rows are found by their button role; the styles are flattened because a row passes an array.
    const rows = screen.getAllByRole('button');
    expect(rows.map((row) => StyleSheet.flatten(row.props.style as StyleProp<ViewStyle>).height)).toEqual([80, 80]);
    // The row's name is the whole title.
    expect(rows[1]!.props['aria-label'] ?? rows[1]!.props.accessibilityLabel).toBe('x'.repeat(71));

    // The first tree has to go before the second render, so that the queries below see just the
    // message.
    screen.unmount();
    renderPanel(new SearchResultsUpdated([], false), { kind: 'dashboard', visibleHeight: 600 });
    const heightOf = (node: ReturnType<typeof screen.getByText>['parent']) =>
      node === null ? undefined : StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>).height;
    // The nearest box around the message that is given a height.
    let box = screen.getByText('No matches found').parent;
    // Climbs from the message until a box has a height. If none has, the loop ends at null and the
    // expectation fails on undefined.
    while (box !== null && heightOf(box) === undefined) box = box.parent;
    expect(heightOf(box)).toBe(600);
  });
});

/*
 * Renders the scroll view under a theme, feeds it a viewport and a content height, and checks the
 * length of the scrollbar thumb or its absence.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { ThemeProvider } from '../theme/ThemeProvider';
import { testTheme } from '../../../test/fakes/testTheme';
import { PersistentScrollView } from './PersistentScrollView';

function renderScrolled(viewport: number, content: number) {
  render(
    <ThemeProvider theme={testTheme()}>
      <PersistentScrollView>
        <Text>Content</Text>
      </PersistentScrollView>
    </ThemeProvider>,
  );
  const scrollView = screen.getByText('Content').parent!.parent!;
  // No real layout runs in the test, so both heights arrive as events; the thumb needs the two of
  // them.
  fireEvent(scrollView, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: viewport } } });
  fireEvent(scrollView, 'contentSizeChange', 360, content);
}

describe('PersistentScrollView', () => {
  // 400 * 400 / 1000 is 160. For 100,000 the same sum gives 1.6, which the minimum raises to 24.
  it.each([
    [400, 1000, 160],
    [400, 100_000, 24],
  ])('in %s points of %s content shows a thumb %s long', (viewport, content, length) => {
    renderScrolled(viewport, content);
    expect(StyleSheet.flatten(screen.getByTestId('scrollbar-thumb').props.style).height).toBe(length);
  });

  // Content exactly as tall as the view, and shorter than it: the overflow is 0 and -280.
  it.each([
    [400, 400],
    [400, 120],
  ])('shows no thumb when %s points hold all %s of the content', (viewport, content) => {
    renderScrolled(viewport, content);
    expect(screen.queryByTestId('scrollbar-thumb')).toBeNull();
  });
});

/*
 * Renders CrossFade with two texts and checks that flipping showSecond swaps which one can be seen
 * and touched, while both stay mounted.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { CrossFade } from './CrossFade';

/** Whether touches reach the text: the nearest layer around it takes them. */
function touchable(text: string): boolean {
  // Hidden elements are included because the covered text must be found too; the plain queries
  // below skip it.
  let node: ReturnType<typeof screen.getByText> | null = screen.getByText(text, { includeHiddenElements: true });
  // CrossFade sets pointerEvents on the layer around each child, so the climb ends there; with
  // none set, node ends null and the result is false.
  while (node !== null && node.props.pointerEvents === undefined) node = node.parent;
  return node?.props.pointerEvents === 'auto';
}

const fade = (showSecond: boolean) => (
  <CrossFade first={<Text>Content</Text>} second={<Text>Results</Text>} showSecond={showSecond} durationMs={200} />
);

describe('CrossFade', () => {
  it('keeps both children mounted, the hidden one out of reach of touches and assistive technology', () => {
    render(fade(false));
    expect(screen.getByText('Content')).toBeTruthy();
    expect(screen.queryByText('Results')).toBeNull();
    expect([touchable('Content'), touchable('Results')]).toEqual([true, false]);

    screen.rerender(fade(true));
    expect(screen.queryByText('Content')).toBeNull();
    expect(screen.getByText('Results')).toBeTruthy();
    expect([touchable('Content'), touchable('Results')]).toEqual([false, true]);
  });
});

/*
 * Renders the dialog under a test theme and compares the texts it draws, in order, with and
 * without a message. The second test also presses the button to see that the callback runs once
 * and the dialog stays.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from '../../../toolkit/theme/ThemeProvider';
import { testTheme } from '../../../../test/fakes/testTheme';
import { ContentFailureDialog } from './ContentFailureDialog';

function renderDialog(message: string | null, onRetry = () => {}) {
  render(
    <ThemeProvider theme={testTheme()}>
      <ContentFailureDialog title="Connection failed" message={message} onRetry={onRetry} />
    </ThemeProvider>,
  );
  // Matching the type against the string `'Text'` picks host nodes and not the components that
  // render them, so each text is listed once, in tree order.
  return screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text').map((node) => node.props.children);
}

describe('ContentFailureDialog', () => {
  it('without a message shows only its title and "Try again"', () => {
    expect(renderDialog(null)).toEqual(['Connection failed', 'Try again']);
  });

  it('shows the message between them, and runs the retry without closing itself', () => {
    const onRetry = jest.fn();
    expect(renderDialog('Check your connection.', onRetry)).toEqual([
      'Connection failed',
      'Check your connection.',
      'Try again',
    ]);
    fireEvent.press(screen.getByText('Try again'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Connection failed')).toBeTruthy();
  });
});

/*
 * Follows the attached shell through a mount, an attachment and a second mount, all in one test
 * because the shell is module state and stays attached afterwards.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { attachRoot, useAttachedRoot } from './attachedRoot';

function Root() {
  return useAttachedRoot();
}

describe('the attached shell', () => {
  it('shows nothing until attached, then in every root mounted afterwards', () => {
    const first = render(<Root />);
    expect(first.toJSON()).toBeNull();
    act(() => attachRoot(<Text>shell</Text>));
    expect(screen.getByText('shell')).toBeTruthy();
    // With the first root gone, the text found below can only come from the new one.
    first.unmount();
    render(<Root />);
    expect(screen.getByText('shell')).toBeTruthy();
  });
});

/** @jest-environment jsdom */
import { act, renderHook } from '@testing-library/react-native';
import { DialogController } from './DialogController';
import { useDialogBackAction } from './useDialogBackAction.web';

/**
 * Dispatched on document, where the hook listens. The void drops dispatchEvent's boolean, so act
 * receives no return value.
 */
const press = (key: string) => act(() => void document.dispatchEvent(new KeyboardEvent('keydown', { key })));

describe('useDialogBackAction in the browser', () => {
  it('closes the top dialog on Escape, also one that a barrier tap leaves open, and only on Escape', async () => {
    const controller = new DialogController();
    // Mounted while the stack is empty: the listener checks for open dialogs at each key press, so
    // dialogs shown later are covered.
    renderHook(() => useDialogBackAction(controller));
    const lower = controller.show(() => null);
    const upper = controller.show(() => null, { barrierDismissible: false });

    press('Enter');
    expect(controller.open).toHaveLength(2);
    press('Escape');
    await expect(upper).resolves.toBeUndefined();
    expect(controller.open).toHaveLength(1);
    press('Escape');
    await expect(lower).resolves.toBeUndefined();
    expect(controller.isOpen()).toBe(false);
  });
});

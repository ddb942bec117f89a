/** @jest-environment jsdom */
import { act, renderHook } from '@testing-library/react-native';
import { DialogController } from './DialogController';
import { useDialogBackAction } from './useDialogBackAction.web';

const press = (key: string) => act(() => void document.dispatchEvent(new KeyboardEvent('keydown', { key })));

describe('useDialogBackAction in the browser', () => {
  it('closes the top dialog on Escape only when a barrier tap would', async () => {
    const controller = new DialogController();
    renderHook(() => useDialogBackAction(controller));
    const lower = controller.show(() => null);
    controller.show(() => null, { barrierDismissible: false });

    press('Escape');
    expect(controller.open).toHaveLength(2);

    controller.closeTop();
    press('Enter');
    expect(controller.open).toHaveLength(1);
    press('Escape');
    await expect(lower).resolves.toBeUndefined();
    expect(controller.isOpen()).toBe(false);
  });
});

import { useEffect } from 'react';
import type { RefObject } from 'react';
import { AccessibilityInfo, findNodeHandle } from 'react-native';
import type { View } from 'react-native';

/** When a dialog opens on top, the screen reader's focus moves into it, so it is read first. */
export function useDialogFocus(dialog: RefObject<View | null>, topmost: boolean): void {
  useEffect(() => {
    if (!topmost) return;
    // eslint-disable-next-line @typescript-eslint/no-unsafe-class-instance-assignment -- a host view's ref is what findNodeHandle takes
    const tag = findNodeHandle(dialog.current);
    if (tag !== null) AccessibilityInfo.setAccessibilityFocus(tag);
  }, [dialog, topmost]);
}

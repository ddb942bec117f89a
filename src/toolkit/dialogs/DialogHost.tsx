import { useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { dialogs } from './DialogController';
import type { OpenDialog } from './DialogController';
import { DialogTitleIdContext } from './dialogTitleId';
import { useBackLayer } from '../backAction/useBackLayer';
import { useDialogFocus } from './useDialogFocus';
import { useStandardTexts } from '../localizations/LocalizationsProvider';

const subscribe = (onChange: () => void) => dialogs.subscribe(onChange);
const getOpen = () => dialogs.open;

/**
 * Draws the open dialogs over everything before it, each above its own dimmed barrier, the
 * latest on top. Place it at the root after the navigator, so it covers every screen. The back
 * action closes the topmost dialog, whether or not a barrier tap would.
 */
export function DialogHost() {
  const open = useSyncExternalStore(subscribe, getOpen, getOpen);
  useBackLayer(open.length > 0, () => dialogs.closeTop(), 'dialog');
  return open.map((dialog, index) => (
    <DialogLayer key={dialog.id} dialog={dialog} topmost={index === open.length - 1} />
  ));
}

function DialogLayer({ dialog, topmost }: { dialog: OpenDialog; topmost: boolean }) {
  const titleId = `dialog-title-${dialog.id}`;
  const box = useRef<View>(null);
  const texts = useStandardTexts();
  useDialogFocus(box, topmost);
  return (
    <View style={styles.layer}>
      {dialog.barrierDismissible ? (
        <Pressable style={styles.barrier} onPress={dialog.dismiss} role="button" aria-label={texts.dismiss} />
      ) : (
        // Still catches the touches, so the screen below stays out of reach.
        <View style={styles.barrier} onStartShouldSetResponder={() => true} />
      )}
      <View style={styles.centre} pointerEvents="box-none">
        <View ref={box} role="dialog" aria-modal aria-labelledby={titleId} tabIndex={-1} style={styles.dialog}>
          <DialogTitleIdContext.Provider value={titleId}>{dialog.render()}</DialogTitleIdContext.Provider>
        </View>
      </View>
    </View>
  );
}

const fill = { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 } as const;

const styles = StyleSheet.create({
  layer: fill,
  barrier: { ...fill, backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  centre: { ...fill, alignItems: 'center', justifyContent: 'center' },
  dialog: { maxWidth: '100%', maxHeight: '100%' },
});

/*
 * Draws the toolbar's menu icon and keeps a single local flag. A press sets the flag, which mounts
 * the separately loaded menu; the menu gets the actions, their context and a `close` callback that
 * clears the flag again. While the menu's code is still loading, the fallback draws nothing.
 */
import { Suspense, useState } from 'react';
import { IconButton } from '../../../toolkit/buttons/IconButton';
import { MaterialIcons } from '../../../toolkit/icons/IconData';
import { SplitBoundary } from '../../../toolkit/split/SplitBoundary';
import { useStandardTexts } from '../../../toolkit/localizations/LocalizationsProvider';
import type { Color } from '../../../toolkit/theme/Color';
import type { AppBarAction, AppBarActionContext } from '../../models/AppBarAction';
import { overflowMenu } from './loadOverflowMenu';

const { Component: OverflowMenu } = overflowMenu;

/** The toolbar's last button: a menu of the actions that did not fit as icons, mounted while open. */
export function OverflowMenuButton({
  actions,
  context,
  color,
}: {
  actions: readonly AppBarAction[];
  context: AppBarActionContext;
  color: Color;
}) {
  // Clearing this unmounts the menu, so state held inside it is lost and the next opening starts
  // afresh.
  const [open, setOpen] = useState(false);
  const texts = useStandardTexts();
  return (
    <>
      <IconButton icon={MaterialIcons.more_vert} label={texts.showMenu} color={color} onPress={() => setOpen(true)} />
      {open ? (
        <SplitBoundary failed={() => null}>
          <Suspense fallback={null}>
            <OverflowMenu actions={actions} context={context} close={() => setOpen(false)} />
          </Suspense>
        </SplitBoundary>
      ) : null}
    </>
  );
}

/** Which actions an app bar shows as icon buttons and which go into its overflow menu. */
export interface AppBarActionLayout<A> {
  readonly icons: readonly A[];
  readonly menu: readonly A[];
}

/** Up to three actions are all icons; from four on, the first two are icons and the rest the menu. */
export function layOutAppBarActions<A>(actions: readonly A[]): AppBarActionLayout<A> {
  if (actions.length <= 3) return { icons: actions, menu: [] };
  return { icons: actions.slice(0, 2), menu: actions.slice(2) };
}

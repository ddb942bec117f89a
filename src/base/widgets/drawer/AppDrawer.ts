/*
 * Describes a navigation drawer as plain data, header values plus an ordered list of entries, and
 * draws nothing itself.
 */
import type { BaseActivityModel } from '../../models/BaseActivityModel';

export class DrawerTile {
  readonly kind = 'tile';
  constructor(readonly model: BaseActivityModel) {}
}

export class DrawerDivider {
  readonly kind = 'divider';
  constructor(
    readonly height: number,
    readonly thickness: number,
    readonly indent: number,
  ) {}
}

/**
 * Testing `kind` narrows an entry to its class, so a class added here needs its own distinct
 * literal.
 */
export type DrawerEntry = DrawerTile | DrawerDivider;

/** The app's navigation drawer: header and entries, attached only to "drawer" activities. */
export class AppDrawer {
  constructor(
    readonly entries: readonly DrawerEntry[],
    readonly headerTitle: string,
    readonly headerSubtitle: string,
    readonly headerImage: string,
  ) {}
}

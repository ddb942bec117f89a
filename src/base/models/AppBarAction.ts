import type { IconData } from '../../toolkit/icons/IconData';

/**
 * An app-bar action that the bar shows either as an icon button or as an overflow-menu entry.
 * `run` receives whatever the screen hands actions (its navigator and services).
 */
export interface AppBarAction<C = unknown> {
  readonly key: string;
  readonly icon: IconData;
  readonly tooltip: string | null;
  readonly menuLabel: string;
  run(context: C): void;
}

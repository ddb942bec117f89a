import type { IconThemeData } from '../../../toolkit/theme/ThemeData';
import type { Color } from '../../../toolkit/theme/Color';
import type { TextStyle } from '../../../toolkit/theme/TextTheme';
import { recordOf } from '../../../toolkit/record';
import type { DashboardWidget, TileSize } from './DashboardWidget';

export interface Insets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface CardShape {
  readonly radius: number;
  readonly borderColor: Color;
  readonly borderWidth: number;
}

export interface DashboardCardFields {
  readonly crossAxisCellCount: number;
  readonly mainAxisCellCount: number;
  readonly margin: Insets;
  readonly shape: CardShape;
  readonly color: Color;
  /** Asset path of the picture that fills the card. */
  readonly image: string;
  readonly title: string;
  readonly titleStyle: TextStyle;
  readonly secondaryTextStyle: TextStyle;
  readonly iconTheme: IconThemeData;
}

/** Fully transparent: the title sits straight on the picture. */
export const CARD_TITLE_BACKGROUND: Color = 0x00f1f7f5;

let nextKey = 0;

/** The look every dashboard card shares: a rounded picture tile with a title at its bottom. */
export class DashboardCard extends recordOf<DashboardCardFields>() implements DashboardWidget {
  readonly tileSize: TileSize;
  readonly titleBackground = CARD_TITLE_BACKGROUND;
  /** A card made without a key gets one of its own. */
  readonly key: string;

  constructor(fields: DashboardCardFields, key = `card-${++nextKey}`) {
    super(fields);
    this.tileSize = { columns: fields.crossAxisCellCount, cells: fields.mainAxisCellCount };
    this.key = key;
  }
}

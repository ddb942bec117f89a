import type { ActivityCard } from './ActivityCard';
import type { Insets } from './DashboardCard';
import type { DashboardWidget, TileSize } from './DashboardWidget';

/** A gallery's card: its activity card with the number of its photos over the top-left corner. */
export class GalleryCard implements DashboardWidget {
  readonly kind = 'gallery';
  readonly tileSize: TileSize;
  readonly countInsets: Insets;

  constructor(
    readonly activityCard: ActivityCard,
    readonly photoCount: string,
  ) {
    this.tileSize = activityCard.tileSize;
    this.countInsets = activityCard.margin;
  }
}

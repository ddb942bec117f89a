import { DashboardCard } from './DashboardCard';
import type { DashboardCardFields } from './DashboardCard';

/** A card across the whole width that opens a web address outside the app. */
export class LinkCard extends DashboardCard {
  readonly kind = 'link';

  constructor(
    fields: Omit<DashboardCardFields, 'crossAxisCellCount' | 'mainAxisCellCount'>,
    readonly url: string,
  ) {
    super({ ...fields, crossAxisCellCount: 2, mainAxisCellCount: 1 });
  }
}

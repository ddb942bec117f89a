import type { BaseActivityModel } from '../../models/BaseActivityModel';
import { DashboardCard } from './DashboardCard';
import type { DashboardCardFields } from './DashboardCard';

/** A card that opens an activity, through the navigation controller. */
export class ActivityCard extends DashboardCard {
  readonly kind = 'activity';

  constructor(
    fields: DashboardCardFields,
    readonly model: BaseActivityModel,
  ) {
    super(fields);
  }
}

import { ActivityCard } from '../../base/widgets/dashboard_elements/ActivityCard';
import type { DashboardWidget } from '../../base/widgets/dashboard_elements/DashboardWidget';
import { GalleryCard } from '../../base/widgets/dashboard_elements/GalleryCard';
import { LinkCard } from '../../base/widgets/dashboard_elements/LinkCard';
import { ActivityCardView } from './ActivityCardView';
import { GalleryCardView } from './GalleryCardView';
import { LinkCardView } from './LinkCardView';

/** The view of a dashboard card by its kind; a kind the dashboard does not know leaves its tile empty. */
export function DashboardWidgetView({ widget }: { widget: DashboardWidget }) {
  if (widget instanceof GalleryCard) return <GalleryCardView card={widget} />;
  if (widget instanceof LinkCard) return <LinkCardView card={widget} />;
  if (widget instanceof ActivityCard) return <ActivityCardView card={widget} />;
  return null;
}

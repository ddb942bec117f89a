import { useNavigator, useServices } from '../../base/AppScope';
import type { ActivityCard } from '../../base/widgets/dashboard_elements/ActivityCard';
import { navigateOnce } from '../../toolkit/taps/oneTapAtATime';
import { DashboardCardView } from './DashboardCardView';

/** A card that opens its activity through the navigation controller, so that its listeners apply. */
export function ActivityCardView({ card }: { card: ActivityCard }) {
  const { navigationController } = useServices();
  const navigator = useNavigator();
  const open = () =>
    navigateOnce(() => navigationController.navigate(card.model, () => navigator.pushNamed(card.model.route)));
  return <DashboardCardView card={card} onPress={open} />;
}

import { ActivityScaffold } from '../../base/activities/ActivityScaffold';
import type { DashboardModel } from '../models/DashboardModel';
import { NestedScrollViewContainer } from './NestedScrollViewContainer';

/** The dashboard screen: the activity scaffold around the scrolling frame with the cards. */
export function DashboardActivityWidget({ model }: { model: DashboardModel }) {
  return (
    <ActivityScaffold model={model}>
      <NestedScrollViewContainer model={model} />
    </ActivityScaffold>
  );
}

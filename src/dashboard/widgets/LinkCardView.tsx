import { useServices } from '../../base/AppScope';
import { describeError } from '../../base/helpers/describeError';
import type { LinkCard } from '../../base/widgets/dashboard_elements/LinkCard';
import { useOncePerTapBurst } from '../../toolkit/taps/useOncePerTapBurst';
import { openExternalUrl } from '../../web_view/openExternalUrl';
import { DashboardCardView } from './DashboardCardView';

/** A card that opens its address outside the app; an address that cannot be opened is only logged. */
export function LinkCardView({ card }: { card: LinkCard }) {
  const { urlLauncher, log } = useServices().platform;
  const oncePerBurst = useOncePerTapBurst();
  const open = () =>
    oncePerBurst(() => {
      openExternalUrl(urlLauncher, card.url).catch((error: unknown) => log.developer(describeError(error)));
    });
  return <DashboardCardView card={card} onPress={open} />;
}

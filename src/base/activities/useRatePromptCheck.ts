import { useContext, useEffect } from 'react';
import { dialogs } from '../../toolkit/dialogs/DialogController';
import { AgreementDisabledState } from '../services/agreement/agreement_cubit/AgreementState';
import type { AgreementCubit } from '../services/agreement/agreement_cubit/AgreementCubit';
import { AgreementCubitContext } from '../services/agreement/AgreementScope';
import { RateApp } from '../services/rate_app/RateApp';

/**
 * Asks the rate prompt, after every build of a screen's frame, whether it is time to open. It
 * also asks when the prompt's state has loaded and when the first-run notice is settled, since
 * both come after the first frames: a start that stays on its first screen is asked as well.
 */
export function useRatePromptCheck(): void {
  const agreement = useContext(AgreementCubitContext);
  useEffect(() => askWhenFree(agreement));
  useEffect(() => {
    const ask = () => askWhenFree(agreement);
    const offReady = RateApp.instance.onReady(ask);
    const offAgreement = agreement?.subscribe(ask);
    return () => {
      offReady();
      offAgreement?.();
    };
  }, [agreement]);
}

/** The prompt waits for the first-run notice and for any other dialog, rather than cover them. */
function askWhenFree(agreement: AgreementCubit | null): void {
  if (agreement !== null && !(agreement.state instanceof AgreementDisabledState)) return;
  if (!dialogs.isOpen()) RateApp.instance.showIfNeeded();
}

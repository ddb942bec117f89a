import { useEffect } from 'react';
import { dialogs } from '../../toolkit/dialogs/DialogController';
import { RateApp } from '../services/rate_app/RateApp';

/**
 * Asks the rate prompt, after every build of a screen's frame, whether it is time to open. It
 * waits while another dialog is up, such as the first-run notice, rather than cover it.
 */
export function useRatePromptCheck(): void {
  useEffect(() => {
    if (!dialogs.isOpen()) RateApp.instance.showIfNeeded();
  });
}

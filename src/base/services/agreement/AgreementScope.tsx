import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { dialogs } from '../../../toolkit/dialogs/DialogController';
import { TextButton } from '../../../toolkit/dialogs/TextButton';
import { createHolderContext, useHolderListener } from '../../../toolkit/holderBindings';
import { useServices } from '../../AppScope';
import { describeError } from '../../helpers/describeError';
import type { LaunchNoticeModel } from '../../models/LaunchNoticeModel';
import { AgreementCubit } from './agreement_cubit/AgreementCubit';
import { AgreementLaunchNoticeState } from './agreement_cubit/AgreementState';
import { AgreementDaoImpl } from './AgreementDaoImpl';
import { agreementDialog } from './widgets/loadAgreementDialog';

/** The scope's holder, for what below it must wait until the notice is settled. */
export const AgreementCubitContext = createHolderContext<AgreementCubit>('AgreementCubit');

/**
 * Around the navigator: shows the first-run notice over the first screen until it is
 * acknowledged. A tap beside the notice does nothing; "OK" and the back action acknowledge it.
 */
export function AgreementScope({ launchNotice, children }: { launchNotice: LaunchNoticeModel; children: ReactNode }) {
  const { preferences, log } = useServices().platform;
  const [cubit] = useState(() => new AgreementCubit(new AgreementDaoImpl(preferences), launchNotice));
  const [notice] = useState(() => new ScopedNotice());
  const report = (error: unknown) => log.developer(describeError(error));

  useHolderListener(cubit, (state) => {
    if (state instanceof AgreementLaunchNoticeState) showLaunchNotice(cubit, state.model, notice).catch(report);
  });
  // Started once the listener above is subscribed, so that the notice state cannot go unheard.
  // A scope that goes (the shell mounted again, as Android does when it recreates the activity)
  // takes its notice with it: the next scope shows its own, so only one is ever open.
  useEffect(() => {
    cubit.init().catch((error: unknown) => log.developer(describeError(error)));
    return () => {
      notice.end();
      cubit.close();
    };
  }, [cubit, notice, log]);

  return <AgreementCubitContext.Provider value={cubit}>{children}</AgreementCubitContext.Provider>;
}

/** The notice a scope has open, if any, until the scope goes. */
class ScopedNotice {
  #ended = false;
  #close: (() => void) | undefined;

  get ended(): boolean {
    return this.#ended;
  }

  opened(close: () => void): void {
    this.#close = close;
  }

  end(): void {
    this.#ended = true;
    this.#close?.();
  }
}

async function showLaunchNotice(cubit: AgreementCubit, model: LaunchNoticeModel, notice: ScopedNotice): Promise<void> {
  const AgreementDialog = await agreementDialog.load();
  if (notice.ended) return;
  const { closed, close } = dialogs.present<boolean>(
    (close) => <AgreementDialog model={model} actions={<TextButton label="OK" onPress={() => close(true)} />} />,
    { barrierDismissible: false },
  );
  notice.opened(() => close(false));
  // Closed by "OK" or by the back action, the notice has been seen; closed with its scope, it has not.
  if ((await closed) === false) return;
  await cubit.accept();
}

import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { dialogs } from '../../../toolkit/dialogs/DialogController';
import { TextButton } from '../../../toolkit/dialogs/TextButton';
import { useHolderListener } from '../../../toolkit/holderBindings';
import { useServices } from '../../AppScope';
import { describeError } from '../../helpers/describeError';
import type { LaunchNoticeModel } from '../../models/LaunchNoticeModel';
import { AgreementCubit } from './agreement_cubit/AgreementCubit';
import { AgreementLaunchNoticeState } from './agreement_cubit/AgreementState';
import { AgreementDaoImpl } from './AgreementDaoImpl';
import { agreementDialog } from './widgets/loadAgreementDialog';

/**
 * Around the navigator: shows the first-run notice over the first screen until it is
 * acknowledged. A tap beside the notice does nothing; "OK" and the back action acknowledge it.
 */
export function AgreementScope({ launchNotice, children }: { launchNotice: LaunchNoticeModel; children: ReactNode }) {
  const { preferences, log } = useServices().platform;
  const [cubit] = useState(() => new AgreementCubit(new AgreementDaoImpl(preferences), launchNotice));
  const report = (error: unknown) => log.developer(describeError(error));

  useHolderListener(cubit, (state) => {
    if (state instanceof AgreementLaunchNoticeState) showLaunchNotice(cubit, state.model).catch(report);
  });
  // Started once the listener above is subscribed, so that the notice state cannot go unheard.
  useEffect(() => {
    cubit.init().catch((error: unknown) => log.developer(describeError(error)));
    return () => cubit.close();
  }, [cubit, log]);

  return children;
}

async function showLaunchNotice(cubit: AgreementCubit, model: LaunchNoticeModel): Promise<void> {
  const AgreementDialog = await agreementDialog.load();
  await dialogs.show<true>(
    (close) => <AgreementDialog model={model} actions={<TextButton label="OK" onPress={() => close(true)} />} />,
    { barrierDismissible: false },
  );
  // Closed by "OK" or by the back action: either way the notice has been seen.
  await cubit.accept();
}

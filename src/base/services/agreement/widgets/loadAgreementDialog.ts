import { splitLoader } from '../../../../toolkit/split/splitLoader';

/**
 * The launch notice's dialog (`AgreementDialog`) with its HTML renderer, in a bundle of its own:
 * only a first start shows it.
 */
export const agreementDialog = splitLoader(async () => (await import('./AgreementDialog')).AgreementDialog);

/**
 * The launch notice's dialog (`AgreementDialog`) with its HTML renderer, in a bundle of its own:
 * only a first start shows it.
 */
export async function loadAgreementDialog() {
  return (await import('./AgreementDialog')).AgreementDialog;
}

/**
 * On Android the app package holds every bundle: what comes after the first screen has no
 * download to hide, and loads when it is first needed, so there is nothing to run early.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-function
export function afterPageSettles(_task: () => void): void {}

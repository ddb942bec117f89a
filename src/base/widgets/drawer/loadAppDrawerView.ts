import { splitComponent } from '../../../toolkit/split/splitComponent';

/**
 * The drawer's content (`AppDrawerView`) with its tiles, in a bundle of its own: the drawer mounts
 * it when it first opens.
 */
export const appDrawerView = splitComponent(async () => (await import('./AppDrawerView')).AppDrawerView);

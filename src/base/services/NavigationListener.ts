import type { BaseActivityModel } from '../models/BaseActivityModel';

export interface NavigationListener {
  /** Asked before a navigation; true means the listener takes over and will call `proceed` itself. */
  onNavigationRequested(model: BaseActivityModel, proceed: () => void): Promise<boolean>;
  onNavigationProceeding(model: BaseActivityModel): void;
}

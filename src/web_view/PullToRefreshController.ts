import { Cubit } from '../toolkit/Cubit';

/**
 * Pull to refresh of one web view; its state is whether the refresh indicator shows. A pull
 * shows the indicator only when `reload` started a reload.
 */
export class PullToRefreshController extends Cubit<boolean> {
  constructor(private readonly reload: () => boolean) {
    super(false);
  }

  refresh(): void {
    if (this.reload()) this.emit(true);
  }

  endRefreshing(): void {
    this.emit(false);
  }
}

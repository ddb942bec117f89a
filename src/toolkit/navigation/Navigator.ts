import { CommonActions, StackActions } from '@react-navigation/native';
import { createNavigationContainerRef } from '@react-navigation/native';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { backLayers } from '../backAction/BackLayers';
import { RouteHolders } from './RouteHolders';
import { PAGE_SCREEN } from './routes';
import type { NavigatorObserver, PageRoute, RouteInfo } from './routes';

type StackState = NavigationState | PartialState<NavigationState>;

/**
 * The app's one navigator: named routes, prepared pages and pop, with observers told of each
 * pop. It wraps a react-navigation container ref so that it is reachable from outside the tree.
 */
export class Navigator {
  readonly container = createNavigationContainerRef<Record<string, object | undefined>>();
  readonly #pages = new Map<string, PageRoute>();
  readonly #pageHolders = new Map<string, RouteHolders>();
  #nextPageId = 0;
  #stack: readonly StackEntry[] = [];
  #ownAction = false;
  #state: StackState | undefined;
  #reopened: { readonly route: string; readonly pagePath: string } | undefined;
  readonly #leaveGuards = new Map<string, LeaveGuard>();

  constructor(
    readonly homeRoute: string,
    private readonly observers: readonly NavigatorObserver[],
  ) {}

  pushNamed(name: string): void {
    this.#dispatch(StackActions.push(name));
  }

  pushPage(page: PageRoute): void {
    const id = `p${++this.#nextPageId}`;
    this.#pages.set(id, page);
    this.#dispatch(StackActions.push(PAGE_SCREEN, page.path === undefined ? { id } : { id, path: page.path }));
  }

  /** Called when the app opens cold at the address of a page over the named route. */
  reopenLater(route: string, pagePath: string): void {
    if (!this.container.isReady()) this.#reopened = { route, pagePath };
  }

  /**
   * The path of the page that the address the app opened at asks to show over the named route,
   * handed out once, to that route's screen, which opens the page again if it still means something.
   */
  takeReopenedPage(route: string): string | undefined {
    const reopened = this.#reopened;
    if (reopened?.route !== route) return undefined;
    this.#reopened = undefined;
    return reopened.pagePath;
  }

  /** Replaces the top route (a page) by another prepared page. */
  replacePage(page: PageRoute): void {
    const id = `p${++this.#nextPageId}`;
    this.#pages.set(id, page);
    this.#dispatch(StackActions.replace(PAGE_SCREEN, { id }));
  }

  canPop(): boolean {
    return this.container.isReady() && this.container.canGoBack();
  }

  pop(): void {
    if (this.canPop()) this.#dispatch(StackActions.pop());
  }

  /** Pops every route above the home route. */
  popToHome(): void {
    // The home route at the bottom stays as it is, so observers hear only of the routes above it.
    const bottom = this.container.isReady() ? this.container.getRootState()?.routes[0] : undefined;
    if (bottom?.name === this.homeRoute) this.#dispatch(StackActions.popToTop());
    else this.#dispatch(CommonActions.reset({ index: 0, routes: [{ name: this.homeRoute }] }));
  }

  /** The prepared page that a page route's parameters name, while it lives. */
  pageOf(params: object | undefined): PageRoute | undefined {
    const id = (params as { id?: unknown } | undefined)?.id;
    return typeof id === 'string' ? this.#pages.get(id) : undefined;
  }

  /**
   * Whether a route about to be removed goes because the app asked (a back control, a replaced
   * page), not through a back action from outside the app, such as the browser's back button.
   */
  get removingOnRequest(): boolean {
    return this.#ownAction;
  }

  /**
   * Lets the screen of route `routeKey` hold its leaving (to play its own way out) while it is
   * mounted; the returned function lets go.
   */
  guardLeave(routeKey: string, guard: LeaveGuard): () => void {
    this.#leaveGuards.set(routeKey, guard);
    return () => {
      if (this.#leaveGuards.get(routeKey) === guard) this.#leaveGuards.delete(routeKey);
    };
  }

  /**
   * Decides on a route about to leave the stack. A back action from outside the app closes the
   * topmost back layer (a dialog, an overlay) first and keeps the screen; else the screen's leave
   * guard may hold it and carry the same action out later.
   */
  beforeRemove(event: RemovalEvent, routeKey: string): void {
    if (!this.removingOnRequest && backLayers.closeTop()) {
      event.preventDefault();
      return;
    }
    const guard = this.#leaveGuards.get(routeKey);
    const action = event.data.action as Parameters<typeof this.container.dispatch>[0];
    if (guard?.(() => this.#dispatch(action)) === true) event.preventDefault();
  }

  // Dispatching runs the screens' removal checks before it returns.
  #dispatch(action: Parameters<typeof this.container.dispatch>[0]): void {
    this.#ownAction = true;
    try {
      this.container.dispatch(action);
    } finally {
      this.#ownAction = false;
    }
  }

  /** The holders kept for the page while it is on the stack. */
  holdersOf(pageId: string): RouteHolders {
    let holders = this.#pageHolders.get(pageId);
    if (holders === undefined) {
      holders = new RouteHolders();
      this.#pageHolders.set(pageId, holders);
    }
    return holders;
  }

  /**
   * The last navigation state, for a view of this navigator mounted again in the same run (as
   * after Android recreates the activity) to open where the user was.
   */
  get state(): StackState | undefined {
    return this.#state;
  }

  /** Called with every new navigation state; reports the routes that left the top of the stack. */
  onStateChange(state: StackState | undefined): void {
    this.#state = state;
    const next = state === undefined ? [] : toEntries(state);
    const previous = this.#stack;
    this.#stack = next;
    const kept = new Set(next.map((entry) => entry.key));
    // A replaced top is a new push, not a pop: observers hear only of a stack that shrank.
    const shrank = next.length < previous.length;
    for (let i = previous.length - 1; i >= 0; i--) {
      const removed = previous[i];
      if (removed === undefined || kept.has(removed.key)) continue;
      if (removed.pageId !== undefined) {
        this.#pages.delete(removed.pageId);
        this.#pageHolders.get(removed.pageId)?.close();
        this.#pageHolders.delete(removed.pageId);
      }
      if (shrank) {
        const info = toInfo(removed);
        const below = previous[i - 1];
        for (const observer of this.observers) observer.didPop(info, below === undefined ? null : toInfo(below));
      }
    }
  }
}

/**
 * Asked when its screen's route is about to leave the stack: true holds the route, and the guard
 * calls `leave` once the screen is ready to go.
 */
export type LeaveGuard = (leave: () => void) => boolean;

interface RemovalEvent {
  readonly data: { readonly action: object };
  preventDefault(): void;
}

interface StackEntry extends RouteInfo {
  readonly pageId: string | undefined;
}

function toEntries(state: StackState): StackEntry[] {
  return state.routes.map((route, index) => {
    const isPage = route.name === PAGE_SCREEN;
    const params = route.params as { id?: unknown } | undefined;
    return {
      key: route.key ?? `${route.name}-${index}`,
      name: isPage ? null : route.name,
      isPage,
      pageId: isPage && typeof params?.id === 'string' ? params.id : undefined,
    };
  });
}

const toInfo = ({ key, name, isPage }: StackEntry): RouteInfo => ({ key, name, isPage });

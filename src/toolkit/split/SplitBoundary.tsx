import { Component } from 'react';
import type { ReactNode } from 'react';
import { isOffline, onSplitLoadRecovered, retryFailedSplitLoads } from './splitLoader';

export interface SplitFailure {
  /** Whether the connection was gone when drawing failed. */
  readonly offline: boolean;
  /** Loads what failed again at once and draws the content anew. */
  readonly retry: () => void;
}

interface Props {
  readonly failed: (failure: SplitFailure) => ReactNode;
  readonly children: ReactNode;
}

/**
 * Shows `failed` in place of content that could not be drawn (most often because a bundle of its
 * own did not load), and draws the content again as soon as a failed load comes in after all.
 */
export class SplitBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };
  #stopWatching: (() => void) | undefined;

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidMount(): void {
    this.#watchWhileFailed();
  }

  override componentDidUpdate(): void {
    this.#watchWhileFailed();
  }

  override componentWillUnmount(): void {
    this.#stopWatching?.();
  }

  #watchWhileFailed(): void {
    if (this.state.failed) this.#stopWatching ??= onSplitLoadRecovered(this.#redraw);
  }

  readonly #redraw = () => {
    this.#stopWatching?.();
    this.#stopWatching = undefined;
    this.setState({ failed: false });
  };

  readonly #retry = () => {
    retryFailedSplitLoads();
    this.#redraw();
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return this.props.failed({ offline: isOffline(), retry: this.#retry });
  }
}

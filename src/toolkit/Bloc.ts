import { Cubit } from './Cubit';

/**
 * A state holder driven by events: `add` hands each event to `onEvent`, which emits states.
 * Events added after `close` are ignored.
 */
export abstract class Bloc<E, S> extends Cubit<S> {
  add(event: E): void {
    if (this.isClosed) return;
    void this.onEvent(event);
  }

  protected abstract onEvent(event: E): void | Promise<void>;
}

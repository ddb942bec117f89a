import { useContext, useState } from 'react';
import { Cubit } from './Cubit';
import { RouteHoldersContext, useHolderState } from './holderBindings';

class KeptValue<T> extends Cubit<T> {
  set(value: T): void {
    this.emit(value);
  }
}

/**
 * A screen's own state, like useState; in a page it is kept with the page's holders, so that the
 * screen mounted again (Android recreating the activity) shows what it showed. `slot` names the
 * value: one object per use.
 */
export function useKeptState<T>(slot: object, initial: T): readonly [T, (value: T) => void] {
  const routeHolders = useContext(RouteHoldersContext);
  const [holder] = useState(() =>
    routeHolders === null ? new KeptValue(initial) : routeHolders.take(slot, () => new KeptValue(initial)),
  );
  // One setter for the holder, as useState gives one.
  const [set] = useState(() => (value: T) => holder.set(value));
  return [useHolderState(holder), set];
}

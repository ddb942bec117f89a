import type { BlurEvent, FocusEvent } from 'react-native';

/** Whether to draw a focus ring, and the handlers that tell it, for a pressable's props. */
export interface FocusRingState {
  readonly shown: boolean;
  readonly onFocus: (event: FocusEvent) => void;
  readonly onBlur: (event: BlurEvent) => void;
}

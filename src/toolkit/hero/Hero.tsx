import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { heroes } from './heroes';

/** Marks its content as the place a hero picture flies from and back to. */
export function Hero({ tag, style, children }: { tag: string; style?: StyleProp<ViewStyle>; children: ReactNode }) {
  const view = useRef<View>(null);
  useEffect(() => {
    const current = view.current;
    return current === null ? undefined : heroes.register(tag, current);
  }, [tag]);
  return (
    <View ref={view} style={style} collapsable={false}>
      {children}
    </View>
  );
}

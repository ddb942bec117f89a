import { createNavigatorFactory, StackRouter, useNavigationBuilder, useTheme } from '@react-navigation/native';
import type {
  EventMapCore,
  ParamListBase,
  StackActionHelpers,
  StackNavigationState,
  StackRouterOptions,
} from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackNavigatorProps, StackScreenType } from './stackNavigatorProps';

/**
 * In the browser a screen is a plain view filling the stack. The screens below the top one stay
 * mounted, out of sight, so going back finds them as they were; the app draws its own transitions
 * (the pictures' flights) over them.
 */
export function StackNavigator({ initialRouteName, onBeforeRemove, children }: StackNavigatorProps) {
  const { state, descriptors, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    object,
    EventMapCore<StackNavigationState<ParamListBase>>
  >(StackRouter, {
    initialRouteName,
    children,
    screenListeners: ({ route }) => ({ beforeRemove: (event) => onBeforeRemove(event, route) }),
  });
  const { colors } = useTheme();
  return render(
    <View style={styles.stack}>
      {state.routes.map((route, index) => (
        <Scene
          key={route.key}
          onTop={index === state.index}
          background={colors.background}
          content={descriptors[route.key]?.render()}
        />
      ))}
    </View>,
  );
}

function Scene({ onTop, background, content }: { onTop: boolean; background: string; content: ReactNode }) {
  return (
    <View aria-hidden={!onTop} style={[styles.scene, { backgroundColor: background }, onTop ? null : styles.covered]}>
      {content}
    </View>
  );
}

// The router knows the screens of a stack by the factory's own screen element.
export const StackScreen = (createNavigatorFactory(StackNavigator) as () => { Screen: StackScreenType })().Screen;

const styles = StyleSheet.create({
  stack: { flex: 1 },
  scene: StyleSheet.absoluteFill,
  covered: { display: 'none' },
});

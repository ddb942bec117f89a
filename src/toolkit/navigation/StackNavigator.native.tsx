import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { StackNavigatorProps, StackScreenType } from './stackNavigatorProps';

const NativeStack = createNativeStackNavigator();

/** On Android the screens are the platform's own, pushed and popped with its transitions. */
export function StackNavigator({ initialRouteName, onBeforeRemove, children }: StackNavigatorProps) {
  return (
    <NativeStack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false }}
      screenListeners={({ route }) => ({ beforeRemove: (event) => onBeforeRemove(event, route) })}
    >
      {children}
    </NativeStack.Navigator>
  );
}

export const StackScreen = NativeStack.Screen satisfies StackScreenType;

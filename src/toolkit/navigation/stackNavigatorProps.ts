import type { EventArg, ParamListBase, RouteProp } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';

/** What the navigator view hands the stack it draws its screens with, on either platform. */
export interface StackNavigatorProps {
  readonly initialRouteName: string;
  /** Called before a route leaves the stack, with the route; preventing the event keeps it. */
  readonly onBeforeRemove: (
    event: EventArg<'beforeRemove', true, { action: object }>,
    route: RouteProp<ParamListBase>,
  ) => void;
  readonly children: ReactNode;
}

/** One screen of the stack: a route name and what it draws. */
export type StackScreenType = ComponentType<{
  name: string;
  children: (props: { route: RouteProp<ParamListBase> }) => ReactNode;
}>;

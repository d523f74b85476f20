import {
  NavigationContainerRefContext,
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext, type ComponentType } from 'react';

export type AppNavigation = NavigationProp<ParamListBase>;

// For views that are not screens: hands them the navigation of the screen they sit in, or the
// navigation container's handle outside any screen. A `navigation` given by the caller wins, so
// such a view also renders outside a navigator.
export function withNavigation<P extends { navigation?: unknown }>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, 'navigation'> & { navigation?: P['navigation'] }> {
  function WithNavigation(props: Omit<P, 'navigation'> & { navigation?: P['navigation'] }) {
    const screen = useContext(NavigationContext);
    const root = useContext(NavigationContainerRefContext);
    return <Component {...({ navigation: screen ?? root, ...props } as P)} />;
  }
  WithNavigation.displayName = `withNavigation(${Component.displayName ?? Component.name})`;
  return WithNavigation;
}

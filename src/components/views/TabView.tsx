import { useState, type ComponentProps } from 'react';
import { useWindowDimensions } from 'react-native';
import { TabView as SwipeableTabView, type Route } from 'react-native-tab-view';

type SwipeableProps<T extends Route> = ComponentProps<typeof SwipeableTabView<T>>;

export type TabViewProps<T extends Route = Route> = Omit<
  SwipeableProps<T>,
  'navigationState' | 'onIndexChange'
> & {
  routes: T[];
  /** Told the new index after each swipe or tab press. */
  outerHandleIndexChange?: (index: number) => void;
};

/** A swipeable tab view that keeps its own index and always opens on the first tab. */
export function TabView<T extends Route>({
  routes,
  outerHandleIndexChange,
  initialLayout,
  ...rest
}: TabViewProps<T>) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // A shorter list of routes than the held index would leave the view on no tab.
  const shown = Math.min(index, Math.max(routes.length - 1, 0));
  const onIndexChange = (next: number) => {
    setIndex(next);
    outerHandleIndexChange?.(next);
  };
  return (
    <SwipeableTabView
      navigationState={{ index: shown, routes }}
      onIndexChange={onIndexChange}
      initialLayout={{ width, ...initialLayout }}
      {...rest}
    />
  );
}

import type { ReactElement, ReactNode, Ref } from 'react';
import type { FlatList as NativeFlatList, StyleProp, ViewStyle } from 'react-native';
import { FlatList } from 'react-native-gesture-handler';

export interface CustomScrollViewProps {
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Names the list when it sits inside another; lists nest by themselves now, so it is a label. */
  listKey?: string;
  children?: ReactNode;
  FooterComponent?: ReactElement | null;
  scrollEnabled?: boolean;
  keyboardShouldPersistTaps?: 'never' | 'always' | 'handled';
  ref?: Ref<NativeFlatList<never>>;
}

const NO_ITEMS: never[] = [];
const renderNothing = () => null;

/**
 * A scroll view that can sit inside another list: an empty list whose empty-state content is the
 * children, so it scrolls (and nests) like a list.
 */
export function CustomScrollView({
  style,
  contentContainerStyle,
  listKey,
  children,
  FooterComponent,
  scrollEnabled = true,
  keyboardShouldPersistTaps = 'never',
  ref,
}: CustomScrollViewProps) {
  return (
    <FlatList
      ref={ref as never}
      data={NO_ITEMS}
      renderItem={renderNothing}
      ListEmptyComponent={<>{children}</>}
      ListFooterComponent={FooterComponent}
      style={style}
      contentContainerStyle={contentContainerStyle}
      scrollEnabled={scrollEnabled}
      nestedScrollEnabled={scrollEnabled}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      nativeID={listKey}
      // Reachable by keyboard, so it scrolls without a pointer whatever it holds.
      tabIndex={0}
      testID="scrollProgress"
    />
  );
}

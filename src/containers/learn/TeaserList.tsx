/*
 * Loads the teasers of one kind into the store and shows those with a key in the shared list. The
 * store slice is indexed by `teaserPath`, so lists of different kinds read separate entries. The
 * placeholder stays while either this list's own load or the owner's `loading` is pending. A press
 * goes to the owner's handler if there is one, otherwise to the route in `pushUrl`.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { ScrollFlatList } from '../../components/lists/ScrollFlatList';
import { TeaserItem } from '../../library/core/learnItems';
import type { MainRouteName } from '../../navigation/types';
import { loadTeasers } from '../../store/actions/teasers';
import { Layout } from '../../store/constants/layout';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { Teaser } from '../../store/reducers/teasers';
import { LearnListLoading, NothingYet } from './listStates';

export interface LearnNavigation {
  push(name: MainRouteName, params?: object): void;
}

export interface TeaserListProps {
  teaserPath: string;
  startWithSequencialList?: boolean;
  /**
   * Hides the search field too, as the list gets the same flag for both.
   */
  hideName?: boolean;
  hideListOptions?: boolean;
  /** The route a press pushes, with the teaser's key under `pushKey`. */
  pushUrl?: MainRouteName;
  /**
   * The parameter's name, `id` by default: a teaser with key `a1` is pushed with `{ id: 'a1' }`.
   */
  pushKey?: string;
  /** Opens a teaser instead of pushing `pushUrl`. */
  onItemPress?: (teaser: Teaser & { key: string }) => void;
  /** The owner's own loading, shown as the list's. */
  loading?: boolean;
  navigation: LearnNavigation;
}

/**
 * One shared array, so a kind with no entry in the store yet does not get a new empty array on
 * every render.
 */
const NO_TEASERS: Teaser[] = [];

/** The content width of the learn lists: the window less the page margin on both sides. */
export const useContentWidth = () => useWindowDimensions().width - Layout.padding * 2;

/** The teasers of one kind in the searchable list, as cards or rows. */
export function TeaserList({
  teaserPath,
  startWithSequencialList = true,
  hideName = false,
  hideListOptions = false,
  pushUrl,
  pushKey = 'id',
  onItemPress,
  loading: ownerLoading = false,
  navigation,
}: TeaserListProps) {
  const dispatch = useAppDispatch();
  const teasers = useAppSelector((state) => state.teasers[teaserPath]) ?? NO_TEASERS;
  const width = useContentWidth();
  const [loading, setLoading] = useState(true);
  // The prop gives only the first value; after that the list's toggle decides, and a later change
  // of the prop does not reach this state.
  const [isListSequencial, setListSequencial] = useState(startWithSequencialList);

  useEffect(() => {
    let live = true;
    // `finally` ends the loading after a failure as well, and the list then shows whatever the
    // store holds or the "nothing here yet" message. After unmount or a change of path the answer
    // no longer touches the state.
    void dispatch(loadTeasers(teaserPath)).finally(() => live && setLoading(false));
    return () => {
      live = false;
    };
  }, [dispatch, teaserPath]);

  // Teasers with a missing or empty key are dropped, since a press needs the key; the type guard
  // lets `open` and the items rely on it being a string.
  const items = teasers.filter((teaser): teaser is Teaser & { key: string } => !!teaser.key);
  // `onItemPress` takes precedence, so `pushUrl` is ignored when both are given. With neither, a
  // press does nothing.
  const open = (teaser: Teaser & { key: string }) => {
    if (onItemPress) onItemPress(teaser);
    else if (pushUrl) navigation.push(pushUrl, { [pushKey]: teaser.key });
  };
  // Equal width and height make the placeholders square.
  if (loading || ownerLoading) return <LearnListLoading width={width} height={width} />;
  return (
    <ScrollFlatList
      data={items}
      startWithSequencialList={startWithSequencialList}
      hideSearch={hideName}
      hideListOptions={hideListOptions}
      searchPlaceholder="Search by title..."
      onToggleListOptions={setListSequencial}
      style={styles.list}
      {...(items.length === 0 && { ListEmptyComponent: <NothingYet /> })}
      renderItem={({ item }) => (
        <TeaserItem
          name={typeof item.name === 'string' ? item.name : undefined}
          picture={typeof item.thumbnail === 'string' ? item.thumbnail : undefined}
          contentWidth={width}
          isListSequencial={isListSequencial}
          hideName={hideName}
          onPress={() => open(item)}
          testID="teaser-item"
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: Layout.halfMargin },
});

import { StyleSheet, View } from 'react-native';

import { Icon } from '../icons';
import { colors, radius, scaleSize, spacing } from '../theme';
import { FeedContainer } from './FeedContainer';
import { FeedPlusButton } from './FeedPlusButton';

export interface FeedLoadingProps {
  /** The like and reply placeholders show a short count bar too. */
  buttonLabel?: boolean;
  /**
   * Adds the plus button without a handler, so pressing it does nothing while loading. Its
   * absolute position is measured from the outline's own wrapper, so it sits at the corner of the
   * outline, not of the screen.
   */
  showAddFeedButton?: boolean;
}

/**
 * Width and height are unscaled design sizes; scaling happens here, so callers must not pass
 * values that already went through `scaleSize`.
 */
const bar = (width: number, height: number) => ({
  width: scaleSize(width),
  height: scaleSize(height),
  borderRadius: radius.small,
  backgroundColor: colors.grey['000'],
});

/**
 * The box is there either way and the count strip is optional. The footer's right-hand placeholder
 * passes false, so `buttonLabel` changes only the two on the left.
 */
function ButtonPlaceholder({ withCount }: { withCount: boolean }) {
  return (
    <View style={styles.button}>
      <View style={[styles.buttonBox]} />
      {withCount && <View style={bar(16, 12)} />}
    </View>
  );
}

/** A grey outline of a post card, shown while the feed or a card loads. */
export function FeedLoading({ buttonLabel = false, showAddFeedButton = false }: FeedLoadingProps) {
  // `accessible` on the wrapper joins everything inside into one element, so a screen reader
  // announces "Loading post" once instead of stepping through empty shapes. The first caption
  // strip is 285 wide before scaling, and its `maxWidth` of 100% keeps it inside a narrower card.
  return (
    <View
      style={styles.wrap}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading post"
      testID="feed-loading"
    >
      <FeedContainer>
        <View style={styles.header}>
          <View style={styles.avatar} />
          <Icon
            name="badge"
            width={scaleSize(20)}
            height={scaleSize(24)}
            color={colors.grey['000']}
            stroke={colors.grey['000']}
          />
          <View style={styles.names}>
            <View style={bar(106, 16)} />
            <View style={bar(66, 12)} />
          </View>
          <View style={bar(78, 32)} />
        </View>
        <View style={styles.picture} />
        <View style={styles.caption}>
          <View style={[bar(285, 12), styles.wide]} />
          <View style={bar(87, 12)} />
        </View>
        <View style={styles.footer}>
          <View style={styles.left}>
            <ButtonPlaceholder withCount={buttonLabel} />
            <ButtonPlaceholder withCount={buttonLabel} />
          </View>
          <ButtonPlaceholder withCount={false} />
        </View>
      </FeedContainer>
      {showAddFeedButton && <FeedPlusButton />}
    </View>
  );
}

/**
 * These must be set before `StyleSheet.create` below reads them. The avatar's radius is half of
 * this size, which makes it a circle, so both follow from one number.
 */
const AVATAR = scaleSize(40);
const BUTTON = scaleSize(40);

const styles = StyleSheet.create({
  wrap: { alignSelf: 'stretch' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xsmall,
    paddingVertical: spacing.medium,
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: colors.grey['000'],
  },
  names: { flex: 1, gap: spacing.xsmall, marginLeft: spacing.xxsmall },
  picture: {
    height: scaleSize(250),
    borderRadius: radius.background,
    backgroundColor: colors.grey['000'],
  },
  caption: { gap: spacing.xsmall, marginTop: spacing.small },
  wide: { maxWidth: '100%' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: spacing.medium,
  },
  left: { flexDirection: 'row', gap: spacing.medium },
  button: { flexDirection: 'row', alignItems: 'center', gap: spacing.xsmall },
  buttonBox: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: radius.default,
    backgroundColor: colors.grey['000'],
  },
});

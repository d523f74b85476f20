/*
 * Draws the reward side of the referral screens: lists of reward pictures, the lottery teaser and
 * the card for a won reward. A list screen picks its entries by the history flag, the list turns
 * each entry into a pressable picture, and a press travels back up with the entry and its
 * position. The same flag goes down to each item, where it switches pressing off. The lottery and
 * won-reward cards stand apart from that path and report their button presses straight to the
 * caller. No component here keeps state.
 */
import { LinearGradient } from 'expo-linear-gradient';
import {
  FlatList,
  Image,
  ImageBackground,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { Button } from '../button';
import { images } from '../images';
import { PressArea } from '../pressArea';
import { colors, radius, scaleSize, spacing } from '../theme';

/**
 * Fills in for missing press callbacks, so the list and the buttons can call one without checking
 * first.
 */
const noop = () => {};

/** One reward of a list: its picture. */
export interface RewardEntry {
  /**
   * The one field the list reads; it becomes the item's picture.
   */
  reward: ImageSourcePropType;
  /**
   * Callers may hang further fields on an entry. The list ignores them, but a press hands back the
   * whole entry, so the caller can read them again after narrowing them from unknown.
   */
  [field: string]: unknown;
}

export interface PrizeItemProps {
  rewardItem: ImageSourcePropType;
  onPress?: () => void;
  /** The history shows rewards already taken: they ignore presses. */
  isHistoryScreen?: boolean;
}

export function PrizeItem({ rewardItem, onPress = noop, isHistoryScreen = false }: PrizeItemProps) {
  // On the history screen the handler is removed and the area is disabled as well. Keep the two in
  // step: both hang on the same flag.
  return (
    <PressArea
      onPress={isHistoryScreen ? undefined : onPress}
      disabled={isHistoryScreen}
      accessibilityRole="button"
      accessibilityLabel="Reward"
      style={styles.prize}
      testID="prize-item"
    >
      <Image source={rewardItem} style={styles.prizePicture} resizeMode="cover" />
    </PressArea>
  );
}

export interface PrizesListProps {
  rewards?: readonly RewardEntry[];
  /**
   * Receives the very entry object from the list and its zero-based position, so two equal entries
   * can still be told apart by index.
   */
  onRewardPress?: (reward: RewardEntry, index: number) => void;
  isHistoryScreen?: boolean;
}

export function PrizesList({
  rewards = [],
  onRewardPress = noop,
  isHistoryScreen,
}: PrizesListProps) {
  // Entries carry no guaranteed identifier, so the position is the key: the first three rows have
  // keys "0", "1" and "2". Repeated entries are therefore allowed, but a row keeps its key when
  // the entries are reordered, so state added to an item would stay with the position and not
  // follow the reward.
  return (
    <FlatList
      data={rewards}
      keyExtractor={(_entry, index) => String(index)}
      contentContainerStyle={styles.list}
      renderItem={({ item, index }) => (
        <PrizeItem
          rewardItem={item.reward}
          isHistoryScreen={isHistoryScreen}
          onPress={() => onRewardPress(item, index)}
        />
      )}
      testID="prizes-list"
    />
  );
}

export interface AllRewardsProps extends Omit<PrizesListProps, 'rewards'> {
  rewards?: readonly RewardEntry[];
  /**
   * Read only while isHistoryScreen is true; the other list is then ignored.
   */
  historyItems?: readonly RewardEntry[];
}

/** The rewards on offer, or on the history screen the ones already taken. */
export function AllRewards({
  rewards = [],
  historyItems = [],
  isHistoryScreen = false,
  onRewardPress,
}: AllRewardsProps) {
  // Exactly one of the two lists is shown, and they are not merged. An absent onRewardPress is
  // passed on as undefined, which lets the default in PrizesList take over.
  return (
    <PrizesList
      rewards={isHistoryScreen ? historyItems : rewards}
      isHistoryScreen={isHistoryScreen}
      onRewardPress={onRewardPress}
    />
  );
}

/** The reward card with no coupon: the reward's picture alone. */
export function RewardNoCoupon({ rewardOption }: { rewardOption?: ImageSourcePropType }) {
  // With no picture nothing is drawn, so GetReward can pass its optional reward through unchecked
  // and still show the heading and the button.
  if (rewardOption === undefined) return null;
  return <Image source={rewardOption} style={styles.reward} resizeMode="contain" />;
}

export interface LotteryProps {
  onSpinPress?: () => void;
}

// Dark grey into the rubin level colour and back.
const LOTTERY_STOPS = [0.1, 0.4, 0.9] as const;

/** Three reward cards on a gradient, and the SPIN button. */
export function Lottery({ onSpinPress = noop }: LotteryProps) {
  // Each colour pairs with the stop at the same position, so the two arrays need equal lengths:
  // dark grey up to 0.1, rubin at 0.4, dark grey again from 0.9. The sharp card comes last among
  // the cards so that it is painted over the two blurred ones.
  return (
    <LinearGradient
      colors={[colors.grey[800], colors.levels.rubin, colors.grey[800]]}
      locations={LOTTERY_STOPS}
      style={styles.lottery}
      testID="lottery"
    >
      <View style={styles.cards}>
        <Image source={images.ReadyForYourRewardCard} style={styles.sideCard} blurRadius={6} />
        <Image source={images.ReadyForYourRewardCard} style={styles.sideCard} blurRadius={6} />
        <Image source={images.ReadyForYourRewardCard} style={styles.mainCard} />
      </View>
      <Button text="SPIN" onPress={onSpinPress} />
    </LinearGradient>
  );
}

export interface GetRewardProps {
  rewardOption?: ImageSourcePropType;
  onGetRewardPress?: () => void;
}

/** The won reward on the congratulations background, with GET YOUR REWARD. */
export function GetReward({ rewardOption, onGetRewardPress = noop }: GetRewardProps) {
  // The heading is a picture of text, so it carries a label for screen readers.
  return (
    <ImageBackground source={images.BackgroundImage} style={styles.getReward} resizeMode="cover">
      <Image
        source={images.CongratulationsText}
        style={styles.congratulations}
        resizeMode="contain"
        accessibilityLabel="Congratulations"
      />
      <RewardNoCoupon rewardOption={rewardOption} />
      <Button text="GET YOUR REWARD" onPress={onGetRewardPress} />
    </ImageBackground>
  );
}

/** The referral screens' component group. */
export const GetRewardComponents = {
  AllRewards,
  PrizesList,
  PrizeItem,
  Lottery,
  GetReward,
  RewardNoCoupon,
};

/**
 * Declared before the styles because StyleSheet.create reads it as soon as the module loads.
 */
const CARD_WIDTH = scaleSize(150);

/**
 * The main card is taken out of the row and centred by hand: its left edge starts at half the
 * row's width and moves back by half the card's own width. For a CARD_WIDTH of 150 the card is 180
 * wide and the margin is -90. Change the factors 0.6 and 1.2 together, or the card drifts off
 * centre.
 */
const styles = StyleSheet.create({
  list: { gap: spacing.medium, padding: spacing.medium },
  prize: { borderRadius: radius.medium, overflow: 'hidden' },
  prizePicture: { width: '100%', height: scaleSize(160) },
  reward: { width: '100%', height: scaleSize(220) },
  lottery: { padding: spacing.medium, gap: spacing.large, alignItems: 'stretch' },
  cards: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: scaleSize(260),
  },
  sideCard: { width: CARD_WIDTH, height: scaleSize(210), opacity: 0.6 },
  mainCard: {
    position: 'absolute',
    alignSelf: 'center',
    left: '50%',
    marginLeft: -CARD_WIDTH * 0.6,
    width: CARD_WIDTH * 1.2,
    height: scaleSize(260),
  },
  getReward: { padding: spacing.medium, gap: spacing.large, alignItems: 'stretch' },
  congratulations: { width: '100%', height: scaleSize(80) },
});

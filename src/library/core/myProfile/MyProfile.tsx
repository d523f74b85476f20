/*
 * Draws the profile page from one record of optional props. The page fills in defaults for the
 * values it draws itself, and hands the untouched record to a context, from which the activity
 * chart below the header takes its bars. The header derives two things from the record: the badge
 * colour from the level and the heading size from the length of the name. The page keeps no state,
 * so what it shows changes only when its props do, and presses go straight to the caller's
 * handlers.
 */
import { ImageBackground, StyleSheet, View } from 'react-native';

import { Avatar } from '../avatar';
import { Badge } from '../badge';
import { Icon } from '../icons';
import { IconButton } from '../iconButton';
import { images } from '../images';
import { BasicProgressBar } from '../progress';
import { CustomScrollView } from '../scroll';
import { Settings, SettingsNew } from '../settings';
import { colors, scaleSize, spacing } from '../theme';
import { BHeader, Body, Caption, VHeader } from '../typography';
import { MyProfileContext, type MyProfileStats, type PositionEntry } from './MyProfileContext';
import { RecentActivityChart } from './RecentActivityChart';
import { levelColor, nameSize } from './rules';

/**
 * Stands in for an absent handler, so both header buttons stay in place and a press on them does
 * nothing.
 */
const noop = () => {};

/**
 * Chooses between short and long form by count: several positions show their ids side by side, a
 * single one shows its full name, and an empty list leaves an empty text beside the icon.
 */
function Positions({ positions }: { positions: readonly PositionEntry[] }) {
  // The two spaces after each id are the only gap between ids, as the row's style sets none. The
  // id is also the React key, so it must be unique within the list.
  const line =
    positions.length > 1 ? (
      <View style={styles.positionIds}>
        {positions.map((position) => (
          <Body
            key={position.id}
            type="one"
            text={`${position.id}  `}
            color={colors.levels.white}
          />
        ))}
      </View>
    ) : (
      <Body type="two" text={positions[0]?.name ?? ''} color={colors.levels.white} />
    );
  return (
    <View style={styles.positions} testID="my-profile-positions">
      <Icon name="technique" width={16} height={16} color={colors.levels.white} />
      {line}
    </View>
  );
}

/**
 * Grouped as one accessible element, so a screen reader says the number and its label together,
 * such as "12 Training Sessions", instead of stopping at each text. The label goes into that name
 * unchanged, including a line break that is there for the layout.
 */
function Counter({ value, label }: { value: number; label: string }) {
  return (
    <View style={styles.counter} accessible accessibilityLabel={`${value} ${label}`}>
      <VHeader type="three" text={String(value)} color={colors.levels.white} />
      <Body type="two" text={label} color={colors.grey[300]} bodyStyle={styles.counterLabel} />
    </View>
  );
}

/** The player's own page: photo and level, XP bar, counters, streak and the week's bars. */
export function MyProfile(props: MyProfileStats) {
  // These defaults hold only for the locals of this function. The context gets props as they came,
  // so a part that reads the context must default its own fields, as the chart does with
  // recentActivityData. A default replaces undefined only; a given 0 or empty string is kept.
  const {
    firstName = '',
    currentLevel = 0,
    allTimeLeaderboard = 0,
    avatarImage,
    userPositions = [],
    experiencePercent = 0,
    strivoDays = 0,
    trainingSessions = 0,
    streak = 0,
    handlePressBack = noop,
    handlePressSettings = noop,
  } = props;
  // One colour for three badges: the avatar's and both ends of the XP scale. At level 10 the
  // right-hand badge reads 11 but stays bronze, although level 11 on its own would be silver.
  const badgeColor = levelColor(currentLevel);
  // The provider must enclose the chart, which would otherwise read the context's empty default
  // record and draw no bars. Inside the header the order of children matters too: the absolutely
  // placed shade comes first, so it darkens the picture and lies beneath the buttons and texts.
  // The XP percentage feeds both the bar and its caption unrounded, so 42 reads "42%".
  return (
    <MyProfileContext.Provider value={props}>
      <CustomScrollView listKey="MyProfile" style={styles.page}>
        <ImageBackground source={images.MyProfileBg} resizeMode="cover" style={styles.header}>
          <View style={[StyleSheet.absoluteFill, styles.shade]} />
          <View style={styles.buttons}>
            <IconButton
              icon="leftArrow24"
              width={24}
              height={24}
              onPress={handlePressBack}
              accessibilityLabel="Back"
              wrapperStyle={styles.button}
            />
            <IconButton
              icon="settingsOpen"
              width={24}
              height={24}
              onPress={handlePressSettings}
              accessibilityLabel="Settings"
              wrapperStyle={styles.button}
            />
          </View>
          <View style={styles.identity}>
            <Avatar
              size="extraLarge"
              avatarImage={avatarImage}
              badgeText={currentLevel}
              badgeColor={badgeColor}
              accessibilityLabel={firstName || 'Profile'}
              testID="my-profile-avatar"
            />
            <View style={styles.names}>
              <VHeader
                type={nameSize(firstName)}
                text={firstName}
                color={colors.levels.white}
                numberOfLines={2}
              />
              <Positions positions={userPositions} />
            </View>
          </View>
          <View style={styles.xp} testID="my-profile-xp">
            <BasicProgressBar width={experiencePercent} showScaleBottom />
            <View style={styles.scaleRow}>
              <Badge
                size="extraLarge"
                isDarkMode
                isStandAloneBadge
                badgeText={currentLevel}
                badgeColor={badgeColor}
              />
              <Caption type="one" text={`${experiencePercent}%`} color={colors.levels.white} />
              <Badge
                size="extraLarge"
                isDarkMode
                isStandAloneBadge
                badgeText={currentLevel + 1}
                badgeColor={badgeColor}
              />
            </View>
          </View>
          <View style={styles.counters}>
            <Counter value={trainingSessions} label="Training Sessions" />
            <Counter value={strivoDays} label={'Strivo\nDays'} />
            <Counter value={allTimeLeaderboard} label="All time Leaderboard" />
          </View>
          <View style={styles.streak} accessible accessibilityLabel={`${streak} day streak`}>
            <BHeader type="five" text={String(streak)} color={colors.levels.white} />
            <Icon name="streak" width={20} height={20} />
          </View>
        </ImageBackground>
        <RecentActivityChart />
      </CustomScrollView>
    </MyProfileContext.Provider>
  );
}

/** The settings screens' component group. */
export const SettingsComponents = { MyProfile, Settings, SettingsNew };

/**
 * The three counters each take flex 1, so they share the row equally whatever the length of their
 * labels, and names takes what the avatar leaves, which gives a long name a width to wrap in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey[900] },
  header: { padding: spacing.medium, gap: spacing.medium },
  shade: { backgroundColor: colors.grey[950], opacity: 0.7 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: scaleSize(44), height: scaleSize(44), backgroundColor: colors.grey[700] },
  identity: { flexDirection: 'row', alignItems: 'center', gap: spacing.xlarge },
  names: { flex: 1, gap: spacing.xxsmall },
  positions: { flexDirection: 'row', alignItems: 'center', gap: spacing.xsmall },
  positionIds: { flexDirection: 'row', flexWrap: 'wrap' },
  xp: { gap: spacing.xsmall },
  scaleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  counters: { flexDirection: 'row' },
  counter: { flex: 1, alignItems: 'center', gap: spacing.xxsmall },
  counterLabel: { textAlign: 'center' },
  streak: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    gap: spacing.xxsmall,
  },
});

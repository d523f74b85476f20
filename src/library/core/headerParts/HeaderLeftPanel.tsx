/*
 * Fills the left share of the bar with up to four parts, each switched on by its own predicate
 * from modes, so a change to which mode shows what belongs there and not here. The outer view is
 * drawn even when no part is, as in mode "cancel", because the row needs its share to keep the
 * title centred.
 */
import { View } from 'react-native';

import { Avatar } from '../avatar';
import { config } from '../header/config';
import { styles } from '../header/styles';
import type { HeaderProps } from '../header/types';
import { Icon } from '../icons';
import { PressArea } from '../pressArea';
import { colors } from '../theme';
import { Body, VHeader } from '../typography';
import { showsAvatar, showsBack, showsStreak, showsUserName } from './modes';

export type HeaderLeftPanelProps = Pick<
  HeaderProps,
  | 'mode'
  | 'isDarkMode'
  | 'avatarImage'
  | 'level'
  | 'badgeColor'
  | 'userName'
  | 'streakValue'
  | 'onPressAvatar'
  | 'onPressBack'
  | 'onPressStreak'
>;

/**
 * Stands in for a missing avatar handler, so the avatar is always given a function; the back and
 * streak handlers are passed on as they come.
 */
const noop = () => {};

/** The avatar, back arrow, user name and streak, as the mode asks. */
export function HeaderLeftPanel({
  mode,
  isDarkMode = false,
  avatarImage,
  level,
  badgeColor = colors.levels.bronze,
  userName,
  streakValue = 0,
  onPressAvatar = noop,
  onPressBack,
  onPressStreak,
}: HeaderLeftPanelProps) {
  // The name and streak colours are read from this sheet and handed over as props, so they follow
  // the theme with the rest.
  const sheet = styles(config(isDarkMode));
  // A missing streak counts as 0 and is still drawn, with the label "Streak: 0 days". The avatar's
  // label adds the name only when it is not empty: "My profile, Sam", otherwise "My profile".
  return (
    <View style={sheet.left}>
      {showsAvatar(mode) && (
        <Avatar
          size="small"
          isDarkMode={isDarkMode}
          badgeText={level}
          avatarImage={avatarImage}
          badgeColor={badgeColor}
          handlePress={onPressAvatar}
          wrapperStyle={sheet.avatar}
          testID="avatar"
          accessibilityLabel={userName ? `My profile, ${userName}` : 'My profile'}
        />
      )}
      {showsBack(mode) && (
        <PressArea
          onPress={onPressBack}
          style={sheet.back}
          testID="backButton"
          accessibilityLabel="Back"
        >
          <Icon name="leftArrow" width={20} height={20} color={colors.grey[300]} />
        </PressArea>
      )}
      {showsUserName(mode) && (
        <View style={sheet.userName}>
          <VHeader type="five" text={userName} color={sheet.userNameText.color} />
        </View>
      )}
      {showsStreak(mode) && (
        <PressArea
          onPress={onPressStreak}
          style={sheet.streak}
          testID="onPressStreak"
          accessibilityLabel={`Streak: ${streakValue} days`}
        >
          <Icon
            name="streak"
            width={20}
            height={20}
            color={colors.primary.red}
            style={sheet.streakIcon}
          />
          <View style={sheet.streakValue}>
            <Body type="two" text={String(streakValue)} color={sheet.streakCount.color} />
          </View>
        </PressArea>
      )}
    </View>
  );
}

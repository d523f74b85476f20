/*
 * Draws the button group at the right end of the bar. The mode decides whether there is a group at
 * all, and the hide flags then remove single buttons or just their words. The flags are optional
 * and a missing one counts as shown; the notifications button has no flag.
 */
import { View } from 'react-native';

import { config } from '../header/config';
import { styles } from '../header/styles';
import type { HeaderProps } from '../header/types';
import { Icon } from '../icons';
import { PressArea } from '../pressArea';
import { Body } from '../typography';
import { showsButtons } from './modes';

export type HeaderRightPanelProps = Pick<
  HeaderProps,
  | 'mode'
  | 'isDarkMode'
  | 'onPressLeaderboard'
  | 'onPressSearchFilter'
  | 'onPressLog'
  | 'onPressNotifications'
  | 'hideLeaderBoard'
  | 'hideSearchIcon'
  | 'hideSearchText'
  | 'hideLogIcon'
  | 'hideLogText'
>;

/** The leaderboard, search, log and notification buttons; none in mode "back". */
export function HeaderRightPanel({
  mode,
  isDarkMode = false,
  onPressLeaderboard,
  onPressSearchFilter,
  onPressLog,
  onPressNotifications,
  hideLeaderBoard,
  hideSearchIcon,
  hideSearchText,
  hideLogIcon,
  hideLogText,
}: HeaderRightPanelProps) {
  // The record is kept beside the sheet because the notifications icon takes the active colour
  // directly, while the other icons use the sheet's button colour, which differs in the light
  // theme.
  const look = config(isDarkMode);
  const sheet = styles(look);
  // An empty view still takes up its share of the row; returning null here would push the centre
  // title to the right.
  if (!showsButtons(mode)) return <View style={sheet.right} />;
  const iconColor = sheet.buttonIcon.color;
  // The search button has three looks. With its word it is a bordered pill. Without the word it is
  // a bare icon, and it gets a right margin only if the log button is hidden too, since nothing
  // else then separates it from the notifications. The labels stay when the words are hidden, so a
  // screen reader can still name the buttons.
  return (
    <View style={sheet.right}>
      <View style={sheet.buttons}>
        {hideLeaderBoard ? (
          // The place stays, with nothing to see or press in it.
          <View testID="leaderboardPlace" />
        ) : (
          <PressArea
            onPress={onPressLeaderboard}
            testID="onPressLeaderboard"
            accessibilityLabel="Leaderboard"
          >
            <Icon name="leaderBoard" color={iconColor} style={sheet.icon} />
          </PressArea>
        )}
        {!hideSearchIcon && (
          <PressArea
            onPress={onPressSearchFilter}
            testID="onPressSearchFilter"
            accessibilityLabel="Search"
            style={
              hideSearchText
                ? [sheet.searchBare, hideLogIcon && sheet.searchBareBeforeNothing]
                : sheet.searchPill
            }
          >
            <Icon name="search" color={iconColor} style={sheet.icon} />
            {!hideSearchText && <Body type="one" text="Search" color={sheet.buttonWord.color} />}
          </PressArea>
        )}
        {!hideLogIcon && (
          <PressArea
            onPress={onPressLog}
            testID="onPressLog"
            accessibilityLabel="Log"
            style={hideLogText ? undefined : sheet.logWithWord}
          >
            <Icon name="addTraining" color={iconColor} style={sheet.icon} />
            {!hideLogText && <Body type="one" text="Log" color={sheet.buttonWord.color} />}
          </PressArea>
        )}
        <PressArea
          onPress={onPressNotifications}
          testID="onPressNotifications"
          accessibilityLabel="Notifications"
        >
          <Icon name="notifications" color={look.active} />
        </PressArea>
      </View>
    </View>
  );
}

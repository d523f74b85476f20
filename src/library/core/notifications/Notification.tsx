import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { timeAgo } from '../../../services/text/timeAgo';
import { ImageWithLoader } from '../avatar';
import { Icon } from '../icons';
import { PressArea } from '../pressArea';
import { colors, radius, scaleSize } from '../theme';
import { Paragraph } from '../typography';
import { NotificationLoading, notificationRowStyles as shape } from './NotificationLoading';

export interface NotificationProps {
  loading?: boolean;
  /** The row's display could not be built: it shows nothing. */
  error?: boolean;
  /** What it quotes has no text left: an empty row. */
  deleted?: boolean;
  /** When it was created, in ms. */
  createdAt?: number;
  text: string;
  thumbnail?: string;
  /** Absent: the row cannot be pressed. */
  onPress?: () => void;
  testID?: string;
}

const BELL = scaleSize(22);

/** One notification: its picture (a bell without one), how long ago, and what happened. */
export const Notification = memo(function Notification({
  loading,
  error,
  deleted,
  createdAt,
  text,
  thumbnail,
  onPress,
  testID,
}: NotificationProps) {
  if (loading) return <NotificationLoading />;
  if (error) return null;
  if (deleted) return <View style={shape.row} testID={testID} />;
  const body = (
    <>
      {thumbnail ? (
        // On the grey square, so a picture that fails to load leaves the placeholder.
        <View style={[shape.picture, styles.frame]}>
          <ImageWithLoader
            source={{ uri: thumbnail }}
            style={styles.fill}
            withIndicator={false}
            fastImage
          />
        </View>
      ) : (
        <View style={[shape.picture, styles.placeholder]} testID="notification-bell">
          <Icon name="notifications" width={BELL} height={BELL} color={colors.grey[300]} />
        </View>
      )}
      <View style={shape.body}>
        <Paragraph type="three" text={timeAgo(createdAt)} color={colors.grey[300]} />
        <Paragraph type="two" text={text} color={colors.primary.white} />
      </View>
    </>
  );
  if (!onPress) {
    return (
      <View style={shape.row} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <PressArea style={[shape.row, styles.press]} onPress={onPress} testID={testID}>
      {body}
    </PressArea>
  );
});

const styles = StyleSheet.create({
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  frame: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  press: { borderRadius: radius.default },
});

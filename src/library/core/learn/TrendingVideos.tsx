import { Image } from 'expo-image';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { isRecord } from '../../../domain/records';
import { sizedSource } from '../boxes/sizedSource';
import { Icon } from '../icons';
import { PressArea } from '../pressArea';
import { colors, radius, scaleSize, spacing } from '../theme';
import { BHeader, Body, Caption } from '../typography';

/** A video of a row: its picture, the title on it and the name under it. */
export interface TrendingVideo {
  key: string;
  /** The video's kind, which the lesson page takes as its path. */
  type?: string;
  thumbnail?: string;
  /** The picture at each size, when the record has them. */
  sizedImages?: unknown;
  /** A picture of the registry, for tiles that carry no address. */
  image?: unknown;
  title?: string;
  name?: string;
  [field: string]: unknown;
}

export interface TrendingVideosProps<Video extends TrendingVideo = TrendingVideo> {
  name?: string;
  videos?: readonly Video[];
  /** `isLast`: the pressed tile is the last of the row. */
  onPlay?: (video: Video, isLast: boolean) => void;
  testID?: string;
}

const noop = () => {};
const NONE: readonly never[] = [];
const TILE = { width: scaleSize(150), height: scaleSize(130) };
const GAP = spacing.small;
const STEP = TILE.width + GAP;
const PLAY = scaleSize(32);

const text = (value: unknown) => (typeof value === 'string' ? value : '');

const pictureOf = (video: TrendingVideo): ImageSourcePropType | undefined => {
  if (typeof video.image === 'number' || isRecord(video.image)) {
    return video.image as ImageSourcePropType;
  }
  if (Array.isArray(video.sizedImages) && video.sizedImages.length > 0) {
    return sizedSource(video.sizedImages as ImageSourcePropType);
  }
  return video.thumbnail ? { uri: video.thumbnail } : undefined;
};

function Tile({ video, onPress }: { video: TrendingVideo; onPress: () => void }) {
  const title = text(video.title);
  const name = text(video.name);
  // A title that only repeats the name under the tile is not drawn twice.
  const band = title && title !== name ? title : '';
  return (
    <PressArea
      onPress={onPress}
      // Its texts name it; a tile without any is a video.
      accessibilityLabel={name || band ? undefined : 'Video'}
      style={styles.tile}
      testID="trending-video"
    >
      <View style={styles.picture}>
        <Image
          source={pictureOf(video)}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          recyclingKey={video.key}
          // The tile is named by its texts: the picture is decoration.
          accessible={false}
          accessibilityLabel=""
        />
        <View style={styles.play}>
          <Icon
            name="play"
            width={scaleSize(10)}
            height={scaleSize(10)}
            color={colors.primary.white}
          />
        </View>
        {band ? (
          <View style={styles.band}>
            <Caption type="two" text={band} color={colors.primary.white} numberOfLines={2} />
          </View>
        ) : null}
      </View>
      <Body type="one" text={name} color={colors.primary.white} numberOfLines={2} />
    </PressArea>
  );
}

/**
 * A heading over a row of video tiles that scrolls sideways; nothing at all without videos.
 * Only the tiles near the screen are drawn, so the row may be long.
 */
export function TrendingVideos<Video extends TrendingVideo>({
  name = 'Watch a trending video',
  videos = NONE,
  onPlay = noop,
  testID = 'trending-videos',
}: TrendingVideosProps<Video>) {
  const renderItem = useCallback(
    ({ item, index }: { item: Video; index: number }) => (
      <Tile video={item} onPress={() => onPlay(item, index + 1 === videos.length)} />
    ),
    [onPlay, videos.length],
  );
  if (videos.length === 0) return null;
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.heading}>
        <BHeader type="five" text={name} color={colors.primary.white} />
      </View>
      <FlatList
        horizontal
        data={videos}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={layoutOf}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={4}
        windowSize={5}
        contentContainerStyle={styles.row}
        ItemSeparatorComponent={Gap}
      />
    </View>
  );
}

// A list may name the same video twice: its place keeps the tiles apart.
const keyOf = (video: TrendingVideo, index: number) => `${index}-${video.key}`;
const layoutOf = (_data: unknown, index: number) => ({
  length: STEP,
  offset: STEP * index,
  index,
});
const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  section: { gap: spacing.small },
  heading: { paddingHorizontal: spacing.large },
  // The last tile keeps the page's margin on its right.
  row: { paddingHorizontal: spacing.large },
  tile: { width: TILE.width, gap: spacing.xsmall },
  picture: {
    width: TILE.width,
    height: TILE.height,
    borderRadius: radius.default,
    overflow: 'hidden',
    backgroundColor: colors.grey[700],
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: {
    width: PLAY,
    height: PLAY,
    borderRadius: PLAY / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary.red,
  },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: scaleSize(36),
    justifyContent: 'center',
    paddingHorizontal: spacing.xsmall,
    backgroundColor: colors.grey.caption_band,
  },
  gap: { width: GAP },
});

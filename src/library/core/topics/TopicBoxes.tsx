import type { ImageSourcePropType } from 'react-native';

import { skillTileHeight } from '../explore/tiles';
import type { EntryPicture } from '../trainingList/texts';
import { TopicBox } from './TopicBox';
import { mentalityBoxHeight, tacticsBoxHeight, TOPIC_BOX_WIDTH } from './topicTiles';

export interface TopicBoxContainerProps {
  size?: string;
  title: string;
  subTitle?: string;
  mentalityImage: ImageSourcePropType;
}

/** A mentality topic tile, 153 wide, its height by the mentality size words. */
export function MentalityBoxContainer({ size, mentalityImage, ...texts }: TopicBoxContainerProps) {
  return (
    <TopicBox
      {...texts}
      height={mentalityBoxHeight(size)}
      width={TOPIC_BOX_WIDTH}
      picture={mentalityImage}
      testID="mentality-box"
    />
  );
}

/** A tactics topic tile, 153 wide, its height by the tactics size words. */
export function TacticsBoxContainer({ size, mentalityImage, ...texts }: TopicBoxContainerProps) {
  return (
    <TopicBox
      {...texts}
      height={tacticsBoxHeight(size)}
      width={TOPIC_BOX_WIDTH}
      picture={mentalityImage}
      testID="tactics-box"
    />
  );
}

export interface TrainingSessionSkillListContainerProps {
  size?: string;
  title: string;
  subTitle?: string;
  /** A picture address or a picture of the registry. */
  thumbnailImage: EntryPicture;
}

/** A skill list tile as wide as its column, its height by the skill grid's size words. */
export function TrainingSessionSkillListContainer({
  size,
  thumbnailImage,
  ...texts
}: TrainingSessionSkillListContainerProps) {
  return (
    <TopicBox
      {...texts}
      height={skillTileHeight(size)}
      picture={thumbnailImage}
      testID="skill-list-tile"
    />
  );
}

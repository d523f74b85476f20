import type { ImageSourcePropType } from 'react-native';

import { TopicBox } from '../topics/TopicBox';
import { skillTileHeight } from './tiles';

export interface TSessionBoxContainerProps {
  size?: string;
  title: string;
  subTitle?: string;
  mentalityImage: ImageSourcePropType;
  selected?: boolean;
}

/** One picture tile of the skill grid, framed in the key colour while chosen. */
export function TSessionBoxContainer({
  size,
  title,
  subTitle,
  mentalityImage,
  selected = false,
}: TSessionBoxContainerProps) {
  return (
    <TopicBox
      height={skillTileHeight(size)}
      title={title}
      subTitle={subTitle}
      picture={mentalityImage}
      selected={selected}
      testID="skill-tile"
    />
  );
}

export * from './MentalityLessons';
export * from './MentalityTopicsContainer';
export * from './TopicBoxes';
export * from './TopicGrids';
export * from './topicTiles';

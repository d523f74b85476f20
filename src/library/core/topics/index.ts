export * from './MentalityLessons';
export * from './MentalityTopicsContainer';
export * from './TopicGrids';

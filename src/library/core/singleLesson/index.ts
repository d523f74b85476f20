export * from './SelectedSingleLessonContainer';
export * from './SingleLessonContent';
export * from './SingleLessonDescription';
export * from './SingleLessonHeader';
export * from './UpNextModal';

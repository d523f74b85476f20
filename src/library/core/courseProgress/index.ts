export * from './CourseLessonRow';
export * from './SelectedClassesProgress';

export * from './CourseScreen';
export * from './CoursesScreen';

// The academy page's components.
export * from './AcademyMain';
export * from './TrendingVideosAcademy';
export * from './WeeklySchedule';

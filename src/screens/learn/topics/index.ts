export * from './LearnSkillsScreen';
export * from './LessonsScreen';

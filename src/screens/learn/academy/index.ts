export * from './AcademyListScreen';
export * from './AcademyScreen';
export * from './AcademyVideoScreen';
export * from './supportChat';

export * from './Guide';
export * from './guideData';

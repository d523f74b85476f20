export * from './timer';
export * from './planPositions';

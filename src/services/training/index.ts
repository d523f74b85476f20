export * from './badges';
export * from './pillars';
export * from './skills';
export * from './planPositions';

export * from './pillars';
export * from './skills';

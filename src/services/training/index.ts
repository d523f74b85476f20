export * from './pillars';

export * from './playerConfig';

export * from './WriteNote';

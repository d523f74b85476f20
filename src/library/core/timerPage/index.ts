export * from './Timer';

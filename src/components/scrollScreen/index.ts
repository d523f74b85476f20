export * from './ScrollScreenTemplate';

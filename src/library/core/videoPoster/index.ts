export * from './VideoPoster';

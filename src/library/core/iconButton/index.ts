export * from './CircleButton';
export * from './IconButton';

// The video components screens play activities with.
export * from './ActivityVideo';

export * from './getDeviceSize';

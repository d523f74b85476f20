export * from './trackingPermission';
export type * from './trackingPermission.types';

export * from './trackingPermission';

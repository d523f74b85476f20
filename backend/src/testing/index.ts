export * from './inProcess';
export * from './memorySession';
export * from './nodeConnector';
export * from './httpBackend';
export * from './processBackend';

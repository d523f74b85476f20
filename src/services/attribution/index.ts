export * from './appsFlyer';

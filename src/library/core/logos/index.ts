export * from './LOGO';
export * from './SV';

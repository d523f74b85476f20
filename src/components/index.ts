// The older generic kit, with the shell components it offers onward.
export * from './alert/AlertHost';
export * from './buttons';
export * from './containers';
export * from './ErrorHandler';
export * from './shell';
export * from './repSets';
export * from './texts';
export { LegacyButton as Button, LegacyIconButton as IconButton } from './buttons';

// The older generic kit, with the shell components it offers onward. The headers, the cached
// image and the loading overlay drawn with it are common components: src/containers offers them.
export * from './alert/AlertHost';
export * from './buttons';
export * from './containers';
export * from './ErrorHandler';
export * from './imageUpload';
export * from './inputs';
export * from './lists';
export * from './shell';
export * from './tabBar';
export * from './texts';
export * from './views';
export { LegacyButton as Button, LegacyIconButton as IconButton } from './buttons';
export { LegacyInput as Input } from './inputs';

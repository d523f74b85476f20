// The older generic kit, with the shell components it offers onward. The headers, the cached
// image and the loading overlay drawn with it are common components: src/containers offers them.
export * from './buttons';
export * from './containers';
export * from './ErrorHandler';
export * from './shell';

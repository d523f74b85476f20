// Jest runs modules as CommonJS without Node's VM modules, so `import()` must become a require
// behind a promise. This flag is all the official dynamic-import plugin sets for the CommonJS
// transform, which babel-preset-expo already runs.
module.exports = () => ({
  name: 'jest-dynamic-import',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', 'jest');
  },
});

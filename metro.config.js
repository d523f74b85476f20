// Metro: Expo's defaults, plus two web-only trims.
const { getDefaultConfig } = require('expo/metro-config');

const { withDeferredSharedChunks } = require('./scripts/metro/sharedChunks');

const config = getDefaultConfig(__dirname);

// Gesture handler loads reanimated only if it is there; the app animates with React Native's own
// Animated, so the web build leaves reanimated and its worklets out.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'react-native-reanimated') return { type: 'empty' };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// What on-demand chunks share comes with the first of them, not with the first screen.
config.serializer.customSerializer = withDeferredSharedChunks(config.serializer.customSerializer);

module.exports = config;

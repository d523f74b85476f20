// Metro: Expo's defaults, plus web-only trims and the hosted binding's module left out.
const { getDefaultConfig } = require('expo/metro-config');

const { withDeferredSharedChunks } = require('./scripts/metro/sharedChunks');

const config = getDefaultConfig(__dirname);

// The hosted services' module (and the Firebase SDK behind it) is bound only in a build made with
// EXPO_PUBLIC_STRIVO_BACKEND=hosted; every other build leaves it out.
const hosted = process.env.EXPO_PUBLIC_STRIVO_BACKEND === 'hosted';
const isHostedModule = (context, moduleName) =>
  moduleName === './hosted' &&
  /services[\\/]firebase[\\/]binding\.ts$/.test(context.originModulePath);

// Gesture handler loads reanimated only if it is there; the app animates with React Native's own
// Animated, so the web build leaves reanimated and its worklets out.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'react-native-reanimated') return { type: 'empty' };
  if (!hosted && isHostedModule(context, moduleName)) return { type: 'empty' };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// What on-demand chunks share comes with the first of them, not with the first screen.
config.serializer.customSerializer = withDeferredSharedChunks(config.serializer.customSerializer);

module.exports = config;

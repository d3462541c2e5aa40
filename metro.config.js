// Expo's Metro settings, with inline requires: a module runs where its import is first used,
// not all of them before the first frame, so the login waits only for the modules it draws with.
const { getDefaultConfig } = require('expo/metro-config');

const { withCompileHint } = require('./scripts/compileHint');

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The web's start file opens with Chromium's compile hint (scripts/compileHint.js).
const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = Object.assign((entryPoint, preModules, graph, options) => {
  if (graph.transformOptions?.platform === 'web' && !options.dev) withCompileHint(preModules);
  return expoSerializer(entryPoint, preModules, graph, options);
}, expoSerializer);

module.exports = config;

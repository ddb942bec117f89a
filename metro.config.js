const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { withoutAnimatedLists } = require('./tools/metro/animatedLists');
const { withStartPreloads } = require('./tools/metro/startPreloads');
const { withParallelStartScripts } = require('./tools/metro/startScripts');

/**
 * The deployment settings that the transform writes into the bundle: the EXPO_PUBLIC_* variables
 * and the app config (its `extra`), as a digest so that no value is written anywhere.
 */
function deploymentSettingsDigest(env, appConfig) {
  const variables = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256')
    .update(JSON.stringify([variables, appConfig]))
    .digest('hex')
    .slice(0, 16);
}

// Production bundles leave out the exports that nothing imports (Expo's tree shaking, which needs
// the whole-graph optimisation). Set here, every export of this app does it: the web build, the
// browser tests' and the benchmarks' builds and the Android bundle; the dev server is unaffected.
// EXPO_UNSTABLE_TREE_SHAKING=0 turns it off.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);
// Metro keys its transform cache on this: a build with other settings transforms afresh instead of
// shipping the values of an earlier build, and a build with the same ones stays warm.
config.cacheVersion = [
  config.cacheVersion,
  deploymentSettingsDigest(process.env, readFileSync(path.join(__dirname, 'app.json'), 'utf8')),
].join(':');

// Web exports: the start scripts go out in parts that the browser compiles off its main thread,
// and the page's head asks for them, then for the first screen's fonts (tools/metro/).
const serialize = config.serializer.customSerializer;
config.serializer.customSerializer = async (entryPoint, preModules, graph, options) => {
  const output = await serialize(entryPoint, preModules, graph, options);
  return graph.transformOptions.platform === 'web' ? withStartPreloads(withParallelStartScripts(output)) : output;
};

// The web build leaves out React Native Web's animated lists, which the app does not use.
config.resolver.resolveRequest = withoutAnimatedLists;

module.exports = config;

// React Native Web's Animated carries animated versions of FlatList and SectionList, and with
// them the whole virtualized list (60 KB), into the first bundle of any app that animates
// anything. The app uses neither (lint forbids them), so the web build resolves the two to a
// stand-in that says so.
const STAND_IN = `${__dirname}/absentAnimatedList.js`;
const ANIMATED = /react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;
const LISTS = /^\.\/components\/Animated(?:Flat|Section)List$/;

/**
 * Metro's `resolveRequest` with the two animated lists of React Native Web's Animated taken out
 * of the web build; everything else goes to the resolver Metro gives.
 * @param {{ originModulePath: string, resolveRequest: (context: any, moduleName: string, platform: string | null) => unknown }} context
 * @param {string} moduleName
 * @param {string | null} platform
 */
function withoutAnimatedLists(context, moduleName, platform) {
  if (platform === 'web' && LISTS.test(moduleName) && ANIMATED.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: STAND_IN };
  }
  return context.resolveRequest(context, moduleName, platform);
}

module.exports = { STAND_IN, withoutAnimatedLists };

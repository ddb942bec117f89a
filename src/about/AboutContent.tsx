import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppModel, useNavigator, useServices } from '../base/AppScope';
import { describeError } from '../base/helpers/describeError';
import { InkPressable } from '../toolkit/buttons/InkPressable';
import { PersistentScrollView } from '../toolkit/scroll/PersistentScrollView';
import { colorToCss, withOpacity } from '../toolkit/theme/Color';
import { legibleTextStyle, shownOver } from '../toolkit/theme/legibleColor';
import { textStyleToRN, useTheme } from '../toolkit/theme/ThemeProvider';
import { InternalWebView } from '../web_view/InternalWebView';
import { openExternalUrl } from '../web_view/openExternalUrl';
import type { AboutModel } from './models/AboutModel';

/**
 * What the About screen shows in its frame: the app's name, version and developer, the developer's
 * page and the terms, which open in the internal web page. It comes in a bundle of its own (`loadAboutContent`).
 */
export function AboutContent({ model }: { model: AboutModel }) {
  return (
    <PersistentScrollView contentContainerStyle={styles.grow}>
      <TopArea model={model} />
    </PersistentScrollView>
  );
}

/** The content, at least as tall as the screen; spare height goes to the spaces 1 : 3 : 1. */
function TopArea({ model }: { model: AboutModel }) {
  const theme = useTheme();
  const appModel = useAppModel();
  const navigator = useNavigator();
  const { urlLauncher, log } = useServices().platform;
  const { textTheme, colorScheme } = theme;
  const secondary = colorScheme.secondary;
  return (
    <View style={styles.column}>
      <View style={{ height: 32 }} />
      <Text
        style={textStyleToRN(textTheme.labelSmall)}
      >{`VERSION ${appModel.builderVersion} / ${appModel.appVersion}`}</Text>
      <View style={{ height: 24 }} />
      <Text style={[styles.padded, textStyleToRN({ ...textTheme.headlineMedium, color: colorScheme.onBackground })]}>
        {appModel.appName}
      </Text>
      <View style={{ height: 4 }} />
      <Text style={[styles.padded, textStyleToRN(textTheme.headlineSmall)]}>{model.developerName}</Text>
      <View style={{ flex: 1 }} />
      <View style={{ height: 8 }} />
      <InkPressable
        onPress={() => {
          openExternalUrl(urlLauncher, model.developerPageUrl).catch((error: unknown) =>
            log.developer(describeError(error)),
          );
        }}
        inkColor={secondary}
        style={[
          styles.pill,
          { borderColor: colorToCss(secondary), backgroundColor: colorToCss(withOpacity(secondary, 0.25)) },
        ]}
      >
        <Text
          style={textStyleToRN(
            legibleTextStyle(
              { ...textTheme.labelLarge, color: secondary },
              shownOver(withOpacity(secondary, 0.25), theme.scaffoldBackgroundColor),
            ),
          )}
        >
          DEVELOPER&apos;S PAGE (AD)
        </Text>
      </InkPressable>
      <View style={{ height: 16 + 32 }} />
      <View style={{ flex: 3 }} />
      <View style={{ flex: 1 }} />
      <View style={{ height: 8 }} />
      <Pressable
        role="link"
        style={styles.link}
        onPress={() =>
          navigator.pushPage({ render: () => <InternalWebView url={model.privacyPolicyUrl} model={model} /> })
        }
      >
        <Text style={[textStyleToRN(textTheme.titleMedium), styles.underlined]}>Terms &amp; Conditions</Text>
      </Pressable>
      <View style={{ height: 10 + 10 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  column: { flex: 1, alignItems: 'center' },
  padded: { paddingHorizontal: 16, paddingBottom: 16, textAlign: 'center' },
  pill: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 40, paddingVertical: 20, overflow: 'hidden' },
  link: { paddingHorizontal: 8, paddingVertical: 15 },
  underlined: { textDecorationLine: 'underline' },
});

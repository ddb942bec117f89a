/*
 * Lays out the About screen's text and actions in a scroll view and sends each tap to where it
 * belongs. The developer link goes through the platform's URL launcher, the terms open as a page
 * pushed on the navigator, and the install offer follows the platform's install prompt. The
 * external link and the installation run as promises that nobody waits for, so their errors are
 * caught where they start and written to the log. The terms page can also be pushed without a tap,
 * when the navigator reports that it was reopened at that address.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppModel, useNavigator, useServices } from '../base/AppScope';
import { describeError } from '../base/helpers/describeError';
import type { Navigator } from '../toolkit/navigation/Navigator';
import { InkPressable } from '../toolkit/buttons/InkPressable';
import { PersistentScrollView } from '../toolkit/scroll/PersistentScrollView';
import { useOncePerTapBurst } from '../toolkit/taps/useOncePerTapBurst';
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
  const oncePerBurst = useOncePerTapBurst();
  const { textTheme, colorScheme } = theme;
  // Colours the pill's border, ink and label, and at 25 % opacity its fill. The label's legibility
  // is worked out against that fill laid over the scaffold's background, so both 0.25 values below
  // have to change together.
  const secondary = colorScheme.secondary;
  // Opened at the terms page's address, About shows the terms page again, over itself.
  useEffect(() => {
    // The path compared here is the one pushTermsPage gives the page, hence the shared constant.
    // Pushing changes the navigator, so it belongs in an effect and not in the render.
    if (navigator.takeReopenedPage(model.route) === TERMS_PATH) pushTermsPage(navigator, model);
  }, [navigator, model]);
  // The flexible spacers share only the height that the fixed parts leave: 500 spare points become
  // gaps of 100, 300 and 100. With none to spare they shrink to nothing, and the fixed spacers
  // beside them still keep the parts apart.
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
        onPress={() =>
          oncePerBurst(() => {
            // The press handler returns without waiting, so a rejection not caught here would go
            // unhandled.
            openExternalUrl(urlLauncher, model.developerPageUrl).catch((error: unknown) =>
              log.developer(describeError(error)),
            );
          })
        }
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
      <InstallAppButton />
      <View style={{ height: 16 + 32 }} />
      <View style={{ flex: 3 }} />
      <View style={{ flex: 1 }} />
      <View style={{ height: 8 }} />
      <Pressable role="link" style={styles.link} onPress={() => pushTermsPage(navigator, model)}>
        <Text style={[textStyleToRN(textTheme.titleMedium), styles.underlined]}>Terms &amp; Conditions</Text>
      </Pressable>
      <View style={{ height: 10 + 10 }} />
    </View>
  );
}

/** Where the browser offers to install the app, the offer; it goes once it has been used. */
function InstallAppButton() {
  const { textTheme, colorScheme } = useTheme();
  const { installPrompt, log } = useServices().platform;
  // Both functions are handed over detached from installPrompt, so they must work without `this`.
  // React calls canInstall again after each notification and renders anew when its answer has
  // changed.
  const canInstall = useSyncExternalStore(installPrompt.subscribe, installPrompt.canInstall);
  // Stays below the hooks, which must run in the same order on every render. The 16-point spacer
  // is part of the offer, so no gap remains when there is none.
  if (!canInstall) return null;
  const primary = colorScheme.primary;
  return (
    <>
      <View style={{ height: 16 }} />
      <InkPressable
        onPress={() => {
          // Nothing is hidden here: the button goes when the store reports that canInstall has
          // turned false.
          installPrompt.install().catch((error: unknown) => log.developer(describeError(error)));
        }}
        inkColor={primary}
        style={[styles.pill, styles.installPill, { borderColor: colorToCss(primary) }]}
      >
        <Text style={textStyleToRN({ ...textTheme.labelLarge, color: primary })}>Install app</Text>
      </InkPressable>
    </>
  );
}

/** The terms page's own path below About's address. */
const TERMS_PATH = 'terms';

/**
 * Serves both the link and the reopened address, so the two ways in show the same page under the
 * same path.
 */
function pushTermsPage(navigator: Navigator, model: AboutModel): void {
  navigator.pushPage({
    render: () => <InternalWebView url={model.privacyPolicyUrl} model={model} />,
    path: TERMS_PATH,
  });
}

/**
 * `grow` lets short content fill the scroll view, without which the flexible spacers would have no
 * height to share. `installPill` comes after `pill` in the style list, so its vertical padding of
 * 12 replaces 20.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  column: { flex: 1, alignItems: 'center' },
  padded: { paddingHorizontal: 16, paddingBottom: 16, textAlign: 'center' },
  pill: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 40, paddingVertical: 20, overflow: 'hidden' },
  installPill: { paddingVertical: 12 },
  link: { paddingHorizontal: 8, paddingVertical: 15 },
  underlined: { textDecorationLine: 'underline' },
});

/*
 * Builds the app's shell: it turns activities into named routes, keeps one navigator for each
 * services object, and stacks the providers and overlay hosts around the navigator's view. The
 * first locale returned for the user's preferences sets the text direction, the language tag and
 * the standard texts, which start in English and are replaced when their bundle arrives. The
 * navigator is created on the first render with just the home route and its observers; the route
 * table reaches it later, through NavigatorView. Screens read the app model from AppScope, so they
 * must be rendered below it.
 */
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BaseActivity } from '../base/activities/BaseActivity';
import { AppScope, useAppModel } from '../base/AppScope';
import type { AppServices } from '../base/AppServices';
import type { AppModel } from '../base/models/AppModel';
import { InterstitialPopNavigatorObserver, modelsByRoute } from '../base/services/ads/InterstitialPopNavigatorObserver';
import { AgreementScope } from '../base/services/agreement/AgreementScope';
import { RateApp } from '../base/services/rate_app/RateApp';
import { crashReportingNavigatorObserver } from '../base/services/SentryServiceStub';
import { ScreenFailureBoundary } from '../base/widgets/dialogs/ScreenFailureBoundary';
import { DialogHost } from '../toolkit/dialogs/DialogHost';
import { LayoutDirectionProvider } from '../toolkit/layoutDirection';
import { ENGLISH_STANDARD_TEXTS, loadStandardTexts } from '../toolkit/localizations/StandardTexts';
import { LocalizationsProvider } from '../toolkit/localizations/LocalizationsProvider';
import { scriptCategoryOf } from '../toolkit/theme/scriptCategory';
import { Navigator } from '../toolkit/navigation/Navigator';
import { NavigatorView } from '../toolkit/navigation/NavigatorView';
import type { NamedRoute } from '../toolkit/navigation/NavigatorView';
import { personalActivities } from '../personal/PersonalActivity';
import { startWallpaperChanger } from '../personal/startWallpaperChanger';
import { SnackBarHost } from '../toolkit/snackBar/SnackBarHost';
import { tapShieldNavigatorObserver } from '../toolkit/taps/tapShield';
import { TapShieldView } from '../toolkit/taps/TapShieldView';
import { snackBars } from '../toolkit/snackBar/SnackBarController';
import { colorToCss } from '../toolkit/theme/Color';
import { ThemeProvider } from '../toolkit/theme/ThemeProvider';
import { GestureRoot } from './helpers/GestureRoot';
import { LaunchScreenCover } from './helpers/LaunchScreenCover';
import { applyLayoutDirection, rootDirectionProps } from './helpers/layoutDirection';
import { PhoneFrame } from './helpers/PhoneFrame';
import { rateAppHost } from './rateAppHost';
import { SafeAreaRoot } from './helpers/SafeAreaRoot';
import { SupabaseInitializerWrapper } from './helpers/SupabaseInitializerWrapper';
import { isRightToLeft, supportedLocales } from './helpers/SupportedLocalesHelper';

/** One route per activity; a later activity with the same route replaces an earlier one. */
export function routeTable(activities: readonly BaseActivity[]): readonly NamedRoute[] {
  // Keyed by route. When two activities share one, the later takes over the entry but keeps the
  // earlier one's place: routes /a, /b, /a give /a (the third activity), then /b.
  const byRoute = new Map<string, BaseActivity>();
  for (const activity of activities) byRoute.set(activity.model.route, activity);
  return [...byRoute].map(([name, activity]) => ({ name, render: () => <ActivityScreen activity={activity} /> }));
}

/**
 * A component of its own, because useAppModel is a hook that has to run below AppScope, while
 * routeTable is called in MyApp, above that scope.
 */
function ActivityScreen({ activity }: { activity: BaseActivity }) {
  // The frame's own failures (its drawer, its menu) land here, when the screen's content boundary is not above them.
  return <ScreenFailureBoundary>{activity.getActivity(useAppModel())}</ScreenFailureBoundary>;
}

// One navigator per run: a shell mounted again (Android recreating the activity) keeps the stack,
// and the rate prompt is set up only with the first.
const navigators = new WeakMap<AppServices, Navigator>();

/** The root of the screen tree: app scope, theme, direction, navigator and the overlay hosts. */
export function MyApp({ appModel, services }: { appModel: AppModel; services: AppServices }) {
  // The result is kept for the life of the mount, so a later appModel changes neither the
  // navigator's home route nor its observers. StrictMode calls this function twice in development;
  // the second call finds the navigator that the first one stored, so the set-up is not repeated.
  const [navigator] = useState(() => {
    const kept = navigators.get(services);
    if (kept !== undefined) return kept;
    // The interstitial observer's lookup is built from the configured activities; the personal
    // screens added to the routes below are not handed to it.
    const created = new Navigator(appModel.homeRoute, [
      tapShieldNavigatorObserver,
      crashReportingNavigatorObserver,
      new InterstitialPopNavigatorObserver(
        services.navigationController,
        modelsByRoute(appModel.activities.map((activity) => activity.model)),
      ),
    ]);
    // Keyed by services, so a different services object gets a navigator of its own and sets up
    // the rate prompt again.
    navigators.set(services, created);
    // Once per run, before the first screen is built: every screen asks the rate prompt whether to open.
    RateApp.instance.init(appModel.rateAppConfig, rateAppHost(services.platform));
    return created;
  });
  // Only the first locale counts. When there is none, the code below falls back to left-to-right,
  // the language 'en' and the tag 'en-US'.
  const locale = useMemo(() => supportedLocales(services.platform.locales.preferredLocales())[0], [services]);
  const rightToLeft = locale !== undefined && isRightToLeft(locale);
  const languageCode = locale?.languageCode ?? 'en';
  const [standardTexts, setStandardTexts] = useState(ENGLISH_STANDARD_TEXTS);
  // Depends on the language code alone, so a change from en-US to en-GB loads nothing.
  useEffect(() => {
    let live = true;
    // A bundle that cannot be loaded leaves the English texts.
    loadStandardTexts(languageCode).then(
      (texts) => {
        if (live) setStandardTexts(texts);
      },
      () => undefined,
    );
    // After a language change or an unmount, a load still under way must not write its texts over
    // the newer ones.
    return () => {
      live = false;
    };
  }, [languageCode]);
  // The user's own screens are routes of the app as the activities are, each at its own address.
  const routes = useMemo(() => {
    const { favourites, recentlyApplied, changer } = personalActivities(appModel);
    // The personal screens come last, so on a shared route they win over a configured activity.
    return routeTable([...appModel.activities, favourites, recentlyApplied, changer]);
  }, [appModel]);
  // Starts again with a new services object or app model. A function returned by
  // startWallpaperChanger serves as the effect's cleanup, called before the next start and on
  // unmount.
  useEffect(() => startWallpaperChanger(services.platform, appModel.activities), [services, appModel]);

  // A layout effect, so that the direction and language tag are applied before the browser paints
  // this commit rather than after it.
  useLayoutEffect(() => {
    applyLayoutDirection(rightToLeft, locale === undefined ? 'en-US' : tagOf(locale));
  }, [rightToLeft, locale]);
  // LaunchScreenCover decides when the tree inside it is built: on Android that waits for the
  // fonts, although the hooks above have already run. The dialog, snack bar and tap shield hosts
  // follow the navigator as siblings, so what they draw in place lies over the screens, with the
  // shield last and topmost.
  return (
    <LaunchScreenCover>
      <GestureRoot style={styles.fill}>
        <SafeAreaRoot>
          <AppScope appModel={appModel} services={services} navigator={navigator}>
            <ThemeProvider theme={appModel.theme}>
              <SupabaseInitializerWrapper log={services.platform.log}>
                <LayoutDirectionProvider rtl={rightToLeft}>
                  <LocalizationsProvider texts={standardTexts} scriptCategory={scriptCategoryOf(languageCode)}>
                    <PhoneFrame>
                      <View
                        style={[
                          styles.fill,
                          {
                            direction: rightToLeft ? 'rtl' : 'ltr',
                            backgroundColor: colorToCss(appModel.theme.scaffoldBackgroundColor),
                          },
                        ]}
                        testID="app-root"
                        {...rootDirectionProps(rightToLeft)}
                      >
                        <AgreementScope launchNotice={appModel.launchNotice}>
                          {routes.length > 0 ? (
                            <NavigatorView navigator={navigator} routes={routes} title={appModel.appName} />
                          ) : null}
                        </AgreementScope>
                        <DialogHost />
                        <SnackBarHost controller={snackBars} />
                        <TapShieldView />
                      </View>
                    </PhoneFrame>
                  </LocalizationsProvider>
                </LayoutDirectionProvider>
              </SupabaseInitializerWrapper>
            </ThemeProvider>
          </AppScope>
        </SafeAreaRoot>
      </GestureRoot>
    </LaunchScreenCover>
  );
}

/**
 * Language 'pt' with country 'BR' gives 'pt-BR'; a null country leaves just 'pt'.
 */
const tagOf = (locale: { languageCode: string; countryCode: string | null }) =>
  locale.countryCode === null ? locale.languageCode : `${locale.languageCode}-${locale.countryCode}`;

const styles = StyleSheet.create({ fill: { flex: 1 } });

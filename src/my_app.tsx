import { DefaultTheme, type Theme } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { I18nManager, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

import { OnboardController } from './screens/onboard/controller/onboard_controller';
import { AppNavigator } from './framework/app_navigator';
import { LazyPage, preloadPage } from './framework/lazy_page';
import { OverlayHost } from './framework/overlays';
import { registry } from './framework/registry';
import type { PageLoader } from './framework/routes';
import { appLocale, tr, updateLocale } from './locale/translate';
import { LanguageCon } from './locale/language_controller';
import { firstScreenDrawn, startFonts } from './platform/fonts';
import { orientation } from './platform/orientation';
import { problemReports } from './platform/problem_reports';
import { SessionRecordingWrapper } from './platform/session_recording';
import { splash } from './platform/splash';
import { Session } from './session';
import { AppPages } from './bindings/app_pages';
import { AppColors } from './utils/app_colors';
import { WEB_MAX_APP_WIDTH } from './utils/app_window';
import { arabicLocal, englishLocal, isArabic, type AppLocale } from './utils/constants';
import { webDirection } from './widgets/ltr_box';
import { ToastHost } from './widgets/toasts';
import { SessionHandler } from './screens/auth/widgets/session_handler';

export const appTheme = {
  pageBackground: '#F2F3F5',
  dialogBackground: '#FFFFFF',
  primary: AppColors.primary,
  lightPrimary: AppColors.lightPrimary,
  /** The default light scheme with its primary colour replaced. */
  colorScheme: { primary: AppColors.lightPrimary },
  // The font family follows the stored language: see languageFontFamily in utils/text_styles.
};

/**
 * Phones keep the native direction in step with the language, so that system
 * views and the next start match; the root direction flips the open pages now.
 */
export function applyNativeDirection(rtl: boolean): void {
  if (Platform.OS === 'web') return;
  I18nManager.allowRTL(true);
  // Always set: isRTL keeps its start value until a restart, so it cannot tell what is stored.
  I18nManager.forceRTL(rtl);
}

export const SUPPORTED_LOCALES: readonly AppLocale[] = [arabicLocal, englishLocal];

/** The supported locale matching the language controller's codes exactly, else Arabic. */
export function resolveLocale(languageCode: string, countryCode: string): AppLocale {
  return (
    SUPPORTED_LOCALES.find(
      (locale) => locale.languageCode === languageCode && locale.countryCode === countryCode,
    ) ?? SUPPORTED_LOCALES[0]
  );
}

/** Home: the bottom bar when a customer is logged in or onboarding is done. */
export function homeIsBottomBar(auth: Session, onboard: OnboardController): boolean {
  return auth.isLoggedIn || onboard.isOnboardedAlready;
}

// Either home brings its own code: start-up fetches only the one it shows.
/* eslint-disable react/display-name -- page builders, not components */
const onboardingPage: PageLoader<undefined> = () =>
  import('./screens/onboard/view/onboard_view').then((m) => () => <m.OnboardView />);
/* eslint-enable react/display-name */
const BOTTOM_BAR_FIRST_TAB = { tab: 0 };

function homeLoader(auth: Session, onboard: OnboardController): PageLoader<never> {
  return homeIsBottomBar(auth, onboard) ? AppPages.table.bottomBar.load : onboardingPage;
}

/**
 * Fetches the code of the home start-up will show: start-up asks for it as
 * soon as the controllers know which home that is, so it arrives while the
 * remaining start-up steps run.
 */
export function preloadHome(): Promise<void> {
  return preloadPage(homeLoader(registry.find(Session), registry.find(OnboardController)));
}

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: appTheme.colorScheme.primary,
    background: appTheme.pageBackground,
    card: appTheme.dialogBackground,
  },
};

/**
 * The safe area as the provider would first measure it, so the app draws in
 * the pass that mounts the provider instead of a task later. Phones have it
 * from the platform at launch. The web page does not ask for
 * viewport-fit=cover, so the browser reports no insets there. The provider
 * still measures and corrects either value.
 */
export function initialSafeArea(): Metrics | null {
  if (Platform.OS !== 'web') return initialWindowMetrics;
  if (typeof window === 'undefined') return null;
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}

/** Re-renders its content whenever the window's size or orientation changes. */
function ResponsiveSizing({ children }: { children: (width: number) => ReactNode }) {
  const { width } = useWindowDimensions();
  return <>{children(width)}</>;
}

/** The root view of the app. */
export const MyApp = observer(function MyApp() {
  const [controllers] = useState(() => {
    const found = {
      language: registry.find(LanguageCon),
      auth: registry.find(Session),
      onboard: registry.find(OnboardController),
    };
    return found;
  });
  const { auth, onboard } = controllers;

  // The one locale source: reading it here rebuilds the root on a switch.
  const localeReady = appLocale.ready;
  const arabic = isArabic();
  // The pair in force: the document's language flips with the texts, not before them.
  const resolved = resolveLocale(appLocale.languageCode, appLocale.countryCode);
  const direction = arabic ? 'rtl' : 'ltr';
  // Only the regular face of the language in force holds the first screen back;
  // a face that fails to load falls back to the system font rather than blocking the app.
  const [fontsSettled, setFontsSettled] = useState(false);
  useEffect(() => {
    void startFonts(isArabic(), (error) => problemReports.reportError(error)).then(() =>
      setFontsSettled(true),
    );
  }, []);

  useEffect(() => {
    // Start-up applies the stored language first; this covers a start-up that could not.
    if (!appLocale.ready)
      void updateLocale(appLocale.chosen.languageCode, appLocale.chosen.countryCode);
  }, []);

  // The first home's code comes in beside the fonts, so it draws with the first frame.
  const [homeSettled, setHomeSettled] = useState(false);
  useEffect(() => {
    // The home shown first; a later change of home fetches its own code when drawn.
    void preloadHome().then(() => setHomeSettled(true));
  }, []);

  const drawable = fontsSettled && localeReady && homeSettled;
  useEffect(() => {
    if (!drawable) return;
    splash.release();
    firstScreenDrawn();
  }, [drawable]);

  // The lock brings its module in: after the first screen is drawn, not before it.
  const orientationLocked = useRef(false);
  useEffect(() => {
    if (!drawable || orientationLocked.current) return;
    orientationLocked.current = true;
    void orientation.lockPortrait();
  }, [drawable]);

  useEffect(() => {
    applyNativeDirection(direction === 'rtl');
  }, [direction]);

  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    document.documentElement.dir = direction;
    // Frames the phone-wide app in a wide window.
    document.body.style.backgroundColor = WEB_OUTSIDE_BACKGROUND;
    document.documentElement.lang = resolved.languageCode;
    document.title = tr('zelvanor');
  }, [direction, resolved.languageCode]);

  const home = homeIsBottomBar(auth, onboard) ? (
    <LazyPage load={AppPages.table.bottomBar.load} args={BOTTOM_BAR_FIRST_TAB} startUpPage />
  ) : (
    <LazyPage load={onboardingPage} args={undefined} startUpPage />
  );
  // The splash screen stays up until the fonts, the texts and the home's code are there.
  if (!drawable) return null;

  return (
    <SessionRecordingWrapper>
      <SessionHandler>
        <SafeAreaProvider initialMetrics={initialSafeArea()}>
          <ResponsiveSizing>
            {() => (
              <View
                style={[styles.root, webFrame, { direction }]}
                {...webDirection(direction)}
                testID="app-root"
              >
                <AppNavigator
                  home={home}
                  pages={AppPages.table}
                  theme={navigationTheme}
                  direction={direction}
                />
                <OverlayHost />
                <ToastHost />
              </View>
            )}
          </ResponsiveSizing>
        </SafeAreaProvider>
      </SessionHandler>
    </SessionRecordingWrapper>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: appTheme.pageBackground },
});

const WEB_OUTSIDE_BACKGROUND = '#D9DCE1';

// A wide browser window shows the app at a phone's width in the middle.
const webFrame =
  Platform.OS === 'web'
    ? { width: '100%' as const, maxWidth: WEB_MAX_APP_WIDTH, alignSelf: 'center' as const }
    : undefined;

import { InitialBinding } from './bindings/initial_binding';
import { installPorts } from './bindings/ports';
import { storage } from './data/local/key_value_store';
import { openStores } from './data/local/stores';
import { FirebaseNotificationHandler } from './firebase_notification_handler';
import { BuildConfig } from './flavors/build_config';
import { settings } from './flavors/settings';
import { registry } from './framework/registry';
import { setTableLoadFailureHandler, updateLocale } from './locale/translate';
import { storedLocale } from './locale/language_controller';
import { LocalNotification } from './local_notification';
import { preloadHome } from './my_app';
import { cardSdk } from './platform/card_sdk';
import { messagingPlatform } from './platform/messaging_platform';
import { startFonts } from './platform/fonts';
import { guardUncaughtErrors, problemReports } from './platform/problem_reports';
import { sessionRecording } from './platform/session_recording';
import { splash } from './platform/splash';
import { statusBar } from './platform/status_bar';
import { AuthController } from './screens/auth/controller/auth_controller';
import { startupState } from './framework/startup_state';
import { devLog } from './platform/dev_log';

export const PROBLEM_REPORT_PRIMARY_COLOR = 0xff679ab4;
export const NOTIFICATION_SETUP_FAILED = 'Couldnot initialize firebase cloud messaging';

// The lower layers show and keep through the kit from the first draw on.
installPorts();

// A translation table that cannot load (a blocked bundle file) is reported; the keys show instead.
setTableLoadFailureHandler((error) => problemReports.reportError(error));

/** The start-up steps, in the order they run; tests hand fakes. */
export interface StartupSteps {
  holdSplash(): void;
  initMessagingPlatform(): Promise<void>;
  openStore(): Promise<void>;
  /** Starts loading the stored language's fonts; not awaited. */
  startFonts(): void;
  /** Loads the stored language's table and puts that language in force. */
  applyStoredLanguage(): Promise<void>;
  fixBuildConfig(): void;
  initCardSdk(): Promise<void>;
  registerDependencies(): void;
  /** Starts fetching the first home's code; not awaited. */
  preloadHome(): void;
  startSessionRecording(): void;
  setupProblemReports(): Promise<void>;
  setupNotifications(): Promise<void>;
  styleStatusBar(): void;
  /** True when the app may open now. */
  passBiometricGate(): Promise<boolean>;
  runApp(locked: boolean): void;
  log(line: string): void;
  /** A step that failed; start-up goes on without it. */
  report(step: string, error: unknown): void;
}

/** Device authentication is asked only for a stored, not logged-out customer with biometric login on. */
export function biometricGateApplies(auth: AuthController): boolean {
  return (
    storage.read('biometric_auth') === true && auth.user !== undefined && !auth.isUserLoggedOut()
  );
}

export const defaultStartupSteps: StartupSteps = {
  holdSplash: () => splash.hold(),
  initMessagingPlatform: () => messagingPlatform.initializeApp(),
  openStore: () => openStores(),
  startFonts: () => {
    void startFonts(storedLocale().languageCode === 'ar', (error) =>
      problemReports.reportError(error),
    );
  },
  applyStoredLanguage: () => {
    const { languageCode, countryCode } = storedLocale();
    return updateLocale(languageCode, countryCode);
  },
  fixBuildConfig: () => {
    BuildConfig.instantiate();
  },
  initCardSdk: () => cardSdk.initialise(settings.cardSdkPublicKey, 'sandbox'),
  registerDependencies: () => new InitialBinding().dependencies(),
  preloadHome: () => {
    void preloadHome();
  },
  startSessionRecording: () =>
    sessionRecording.start({
      projectKey: settings.sessionRecordingProjectKey,
      fps: 2,
      startNewSession: false,
      startNewUser: false,
    }),
  setupProblemReports: async () => {
    await problemReports.setWelcomeMessageEnabled(false);
    void problemReports.start(settings.problemReportToken, ['shake']);
    void problemReports.setPrimaryColor(PROBLEM_REPORT_PRIMARY_COLOR);
  },
  setupNotifications: async () => {
    await LocalNotification.initLocalNotification();
    await FirebaseNotificationHandler.initialize();
  },
  styleStatusBar: () => statusBar.makeTransparentWithDarkIcons(),
  passBiometricGate: async () => {
    const auth = registry.find(AuthController);
    if (!biometricGateApplies(auth)) return true;
    return auth.validateBiometric();
  },
  runApp: (locked) => {
    try {
      guardUncaughtErrors((error) => problemReports.reportUnhandledCrash(error));
    } finally {
      startupState.set(locked ? 'locked' : 'running');
    }
  },
  log: (line) => devLog(line),
  report: (step, error) => {
    problemReports.reportError(error);
    if (__DEV__) console.warn(`Start-up step ${step} failed`);
  },
};

/**
 * Brings the app up in its fixed order, then shows it (or the lock screen).
 * A step that fails is reported and skipped, so the app always opens.
 */
export async function main(steps: StartupSteps = defaultStartupSteps): Promise<void> {
  const guarded = async (name: keyof StartupSteps, run: () => unknown): Promise<void> => {
    try {
      await run();
    } catch (error) {
      steps.report(name, error);
    }
  };
  await guarded('holdSplash', () => steps.holdSplash());
  await guarded('initMessagingPlatform', () => steps.initMessagingPlatform());
  await guarded('openStore', () => steps.openStore());
  // The fonts come in beside the table; the first screen waits for both.
  await guarded('startFonts', () => steps.startFonts());
  // Before the registrations, so what they start asks the gateway in the stored language.
  await guarded('applyStoredLanguage', () => steps.applyStoredLanguage());
  await guarded('fixBuildConfig', () => steps.fixBuildConfig());
  await guarded('initCardSdk', () => steps.initCardSdk());
  await guarded('registerDependencies', () => steps.registerDependencies());
  // The home's code comes in while the remaining steps run.
  await guarded('preloadHome', () => steps.preloadHome());
  await guarded('startSessionRecording', () => steps.startSessionRecording());
  await guarded('setupProblemReports', () => steps.setupProblemReports());
  try {
    await steps.setupNotifications();
  } catch {
    steps.log(NOTIFICATION_SETUP_FAILED);
  }
  await guarded('styleStatusBar', () => steps.styleStatusBar());
  // A gate that cannot tell locks: the lock screen still offers a way in.
  let open = false;
  await guarded('passBiometricGate', async () => {
    open = await steps.passBiometricGate();
  });
  // A refused authentication shows the lock screen rather than a frozen splash.
  await guarded('runApp', () => steps.runApp(!open));
}

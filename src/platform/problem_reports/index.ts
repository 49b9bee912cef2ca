import { Platform } from 'react-native';

type InvocationEvent = 'shake' | 'button';

interface CrashReport {
  message: string;
  stack: string;
  handled: boolean;
  time: number;
}

/**
 * Problem and crash reports. The reporting service cannot run here: this
 * layer keeps its operations, holds the crash reports it would send, and
 * prints them in development builds.
 */
class LocalProblemReports {
  welcomeMessageEnabled = true;
  token: string | null = null;
  invocationEvents: InvocationEvent[] = [];
  primaryColor: number | null = null;
  readonly crashReports: CrashReport[] = [];

  async setWelcomeMessageEnabled(enabled: boolean): Promise<void> {
    this.welcomeMessageEnabled = enabled;
  }

  async start(token: string, invocationEvents: InvocationEvent[]): Promise<void> {
    this.token = token;
    this.invocationEvents = invocationEvents;
  }

  async setPrimaryColor(color: number): Promise<void> {
    this.primaryColor = color;
  }

  reportUnhandledCrash(error: unknown): void {
    this.record(error, false);
  }

  /** A fault the app caught and survived (a page that failed, a start-up step). */
  reportError(error: unknown): void {
    this.record(error, true);
  }

  private record(error: unknown, handled: boolean): void {
    const err = error instanceof Error ? error : new Error(String(error));
    this.crashReports.push({
      message: err.message,
      stack: err.stack ?? '',
      handled,
      time: Date.now(),
    });
    if (__DEV__) console.warn(handled ? 'Error report:' : 'Crash report:', err.message);
  }
}

export const problemReports = new LocalProblemReports();

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
interface ErrorUtilsLike {
  getGlobalHandler(): GlobalHandler;
  setGlobalHandler(handler: GlobalHandler): void;
}

/**
 * Sends every uncaught error to the crash reports; only a fatal one (or any
 * in development) goes on to the platform's handler.
 * Returns a function that removes the guard.
 */
export function guardUncaughtErrors(report: (error: unknown) => void): () => void {
  if (Platform.OS === 'web' && typeof window !== 'undefined') {
    const onError = (event: ErrorEvent) => {
      report(event.error ?? event.message);
      event.preventDefault();
    };
    const onRejection = (event: PromiseRejectionEvent) => {
      report(event.reason);
      event.preventDefault();
    };
    window.addEventListener('error', onError);
    window.addEventListener('unhandledrejection', onRejection);
    return () => {
      window.removeEventListener('error', onError);
      window.removeEventListener('unhandledrejection', onRejection);
    };
  }
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  if (!errorUtils) return () => {};
  const previous = errorUtils.getGlobalHandler();
  errorUtils.setGlobalHandler((error, isFatal) => {
    report(error);
    // Development keeps the red screen so faults are seen. A release build
    // carries on after a non-fatal error; a fatal one leaves the app in a
    // broken state, so once reported it goes to the platform's handler, which ends it.
    if (__DEV__ || isFatal) previous(error, isFatal);
  });
  return () => errorUtils.setGlobalHandler(previous);
}

import { Platform } from 'react-native';

export type InvocationEvent = 'shake' | 'button';

export interface CrashReport {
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
    const err = error instanceof Error ? error : new Error(String(error));
    this.crashReports.push({
      message: err.message,
      stack: err.stack ?? '',
      handled: false,
      time: Date.now(),
    });
    if (__DEV__) console.warn('Crash report:', err.message);
  }
}

export const problemReports = new LocalProblemReports();

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
interface ErrorUtilsLike {
  getGlobalHandler(): GlobalHandler;
  setGlobalHandler(handler: GlobalHandler): void;
}

/**
 * Sends every uncaught error to the crash reports and keeps the app running.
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
    // Development keeps the red screen so faults are seen; release builds keep running.
    if (__DEV__) previous(error, isFatal);
  });
  return () => errorUtils.setGlobalHandler(previous);
}

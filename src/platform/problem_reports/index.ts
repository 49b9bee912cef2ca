import { Platform } from 'react-native';

import { problemReportDevice, type ProblemReportDevice } from '../problem_report';

type InvocationEvent = 'shake' | 'button';

/** Opens the report page; `origin` names the page or control it was asked from. */
type ReportScreen = (origin?: string) => void;

interface CrashReport {
  message: string;
  stack: string;
  handled: boolean;
  time: number;
}

/**
 * Problem and crash reports. The reporting service cannot run here: this
 * layer keeps its operations, holds the crash reports it would send, and
 * prints them in development builds. Its report screen is the app's own
 * page, which the wiring hands in.
 */
export class LocalProblemReports {
  welcomeMessageEnabled = true;
  token: string | null = null;
  invocationEvents: InvocationEvent[] = [];
  primaryColor: number | null = null;
  readonly crashReports: CrashReport[] = [];
  private reportScreen: ReportScreen = () => undefined;
  private stopShake: (() => void) | undefined;

  constructor(private readonly device: Pick<ProblemReportDevice, 'watchShake'>) {}

  async setWelcomeMessageEnabled(enabled: boolean): Promise<void> {
    this.welcomeMessageEnabled = enabled;
  }

  /** Shaking the device opens the report screen only when it is one of the events. */
  async start(token: string, invocationEvents: InvocationEvent[]): Promise<void> {
    this.token = token;
    this.invocationEvents = invocationEvents;
    this.stopShake?.();
    this.stopShake = invocationEvents.includes('shake')
      ? this.device.watchShake(() => this.show())
      : undefined;
  }

  /** The page `show` opens; set once by the wiring at start-up. */
  setReportScreen(open: ReportScreen): void {
    this.reportScreen = open;
  }

  /** Opens the report screen (the dashboards' report button, a shake). */
  show(origin?: string): void {
    try {
      this.reportScreen(origin);
    } catch (error) {
      this.reportError(error);
    }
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

export const problemReports = new LocalProblemReports(problemReportDevice);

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

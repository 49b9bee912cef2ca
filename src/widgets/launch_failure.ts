/*
 * Failure toast call site for links that cannot be opened. The shared toasts
 * are on their way; until they land this logs in development builds only.
 * TODO: call `showFailureToast(message)` from src/utils once it exists.
 */
let reporter: (message: string) => void = (message) => {
  if (__DEV__) console.warn(message);
};

export function showLaunchFailure(message: string): void {
  reporter(message);
}

/** Lets the toast module (or a test) take over the report. */
export function setLaunchFailureReporter(next: (message: string) => void): void {
  reporter = next;
}

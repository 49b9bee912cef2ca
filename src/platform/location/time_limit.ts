/** How long a position may take to come before the app goes on without it. */
export const POSITION_TIME_LIMIT_MS = 15_000;

/** A position read that has not answered within its limit. */
export class PositionTimeout extends Error {
  constructor(readonly limitMs: number) {
    super(`No position within ${limitMs} ms`);
    this.name = 'PositionTimeout';
  }
}

/**
 * The read's answer, or a `PositionTimeout` once the limit has passed: a
 * device that never finds a fix must not hold a page's loader for good.
 */
export function withinTimeLimit<T>(
  read: Promise<T>,
  limitMs: number = POSITION_TIME_LIMIT_MS,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new PositionTimeout(limitMs)), limitMs);
    read.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

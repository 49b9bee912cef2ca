/** An asynchronous wait that did not finish in time. */
export class TimeoutException extends Error {
  constructor(message = 'Future not completed') {
    super(message);
    this.name = 'TimeoutException';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** Waits for the promise at most `ms`; after that it fails with a `TimeoutException`. */
export function withTimeout<T>(pending: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new TimeoutException()), ms);
  });
  return Promise.race([pending, expired]).finally(() => clearTimeout(timer));
}

/** The app's own failure family; only `AppException` and `ApiException` are ever created. */
export class BaseException extends Error {
  constructor(message: string) {
    super(message);
    // Keeps the class name as the text form ("ApiException"), as nothing else defines one.
    this.name = new.target.name;
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

export class AppException extends BaseException {}

export class BaseApiException extends AppException {}

/** A gateway reply whose status is not 200; the status is kept for the result. */
export class ApiException extends BaseApiException {
  constructor(
    message: string,
    readonly statusCode?: number,
  ) {
    super(message);
  }
}

/** Wraps a failure text; the caller throws the result. */
export function handleError(message: string): AppException {
  return new AppException(message);
}

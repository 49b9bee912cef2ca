/**
 * A failure of the transport itself: the adapter that talks to the network
 * (or the bundle that brings it in) raised something other than an axios
 * error. Kept apart from failures of our own code around the call, which can
 * be of the same class (a browser's failed fetch is a TypeError too).
 */
export class TransportFailure extends Error {
  constructor(readonly original: unknown) {
    super(String(original));
    this.name = 'TransportFailure';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** A provider with its distance from the device, in kilometres. */
export class Destination<P> {
  constructor(
    readonly medProviderList: P,
    readonly distance: number,
  ) {}
}

/** Nearest first; equal distances keep their order. */
export function byDistance<P>(destinations: Destination<P>[]): Destination<P>[] {
  return [...destinations].sort((a, b) => a.distance - b.distance);
}

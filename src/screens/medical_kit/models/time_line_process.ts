/** One step of a "how it works" list, translated when the list is made. */
export class TimeLineProcess {
  constructor(readonly text: string) {}
}

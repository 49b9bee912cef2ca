/** One card of a requests page: who, through what or whom, about what, and when. */
export class RequestItem {
  constructor(
    readonly memberIcon: string,
    readonly memberTitle: string,
    readonly memberName: string,
    readonly providerIcon: string,
    readonly providerTitle: string,
    readonly provider: string,
    readonly descriptionIcon: string,
    readonly descriptionTitle: string,
    readonly description: string,
    readonly date: string,
  ) {}
}

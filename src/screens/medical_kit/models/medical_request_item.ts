/** One detail row of the request-detail page: an icon, a translated title and a value. */
export class MedicalRequestItem {
  constructor(
    readonly icon: string,
    readonly title: string,
    readonly value: string,
  ) {}
}

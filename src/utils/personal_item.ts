/** One contact or detail row: an SVG icon, a display title, a value and an optional note. */
export class PersonalItem {
  constructor(
    readonly icon: string,
    readonly title: string,
    readonly value: string,
    readonly note?: string,
  ) {}
}

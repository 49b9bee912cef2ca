/** One question of a landing page, with its answer; both already translated when made. */
export class FAQItem {
  constructor(
    readonly question: string,
    readonly answer: string,
  ) {}
}

/** The brands the card form tells apart. */
export enum CardType {
  Master = 'Master',
  Visa = 'Visa',
  AmericanExpress = 'AmericanExpress',
  Others = 'Others',
  Invalid = 'Invalid',
}

/** The check messages of the card form, shown as they stand in both languages. */
export const CardMessages = {
  required: 'This field is required',
  cardInvalid: 'Card is invalid',
  monthInvalid: 'Expiry month is invalid',
  yearInvalid: 'Expiry year is invalid',
  expired: 'Card has expired',
  cvvInvalid: 'CVV is invalid',
} as const;

const MASTER_PREFIX = /^((5[1-5])|(222[1-9]|22[3-9][0-9]|2[3-6][0-9]{2}|27[01][0-9]|2720))/;

/** A whole number, or NaN when the text is not one. */
function wholeNumber(text: string): number {
  return /^\s*[0-9]+\s*$/.test(text) ? Number(text.trim()) : Number.NaN;
}

/** The rules of the card form: brand, Luhn check and expiry. */
export const CardUtils = {
  getCleanedNumber(text: string): string {
    return text.replace(/[^0-9]/g, '');
  },

  /** Tested on the text as the field shows it. */
  getCardTypeFrmNumber(text: string): CardType {
    if (MASTER_PREFIX.test(text)) return CardType.Master;
    if (text.startsWith('4')) return CardType.Visa;
    if (text.startsWith('34') || text.startsWith('37')) return CardType.AmericanExpress;
    return text.length > 8 ? CardType.Invalid : CardType.Others;
  },

  /** The message for a card number, or undefined when it passes. */
  validateCardNum(text: string): string | undefined {
    if (text === '') return CardMessages.required;
    const digits = CardUtils.getCleanedNumber(text);
    if (digits.length < 8) return CardMessages.cardInvalid;
    let sum = 0;
    for (let i = 0; i < digits.length; i++) {
      let value = Number(digits[digits.length - 1 - i]);
      if (i % 2 === 1) {
        value *= 2;
        if (value > 9) value -= 9;
      }
      sum += value;
    }
    return sum % 10 === 0 ? undefined : CardMessages.cardInvalid;
  },

  /** The message for an expiry "MM/YY", or undefined when it passes. */
  validateDate(text: string, today: Date = new Date()): string | undefined {
    if (text === '') return CardMessages.required;
    let month: number;
    let year: number;
    if (text.includes('/')) {
      const [before, after = ''] = text.split('/');
      month = wholeNumber(before);
      year = wholeNumber(after);
    } else {
      month = wholeNumber(text);
      year = -1;
    }
    if (!(month >= 1 && month <= 12)) return CardMessages.monthInvalid;
    const fullYear = CardUtils.convertYearTo4Digits(year, today);
    if (!(fullYear >= 1 && fullYear <= 2099)) return CardMessages.yearInvalid;
    return CardUtils.hasDateExpired(month, fullYear, today) ? CardMessages.expired : undefined;
  },

  /** Month and year of the field's text; both absent unless it splits into exactly two parts. */
  getExpiryDate(text: string): { month?: number; year?: number } {
    const parts = text.split('/');
    if (parts.length !== 2) return {};
    const month = wholeNumber(parts[0]);
    const year = wholeNumber(parts[1]);
    return {
      month: Number.isNaN(month) ? undefined : month,
      year: Number.isNaN(year) ? undefined : year,
    };
  },

  /** A two-digit year goes behind the current century's digits; others stay. */
  convertYearTo4Digits(year: number, today: Date = new Date()): number {
    if (year >= 0 && year < 100) return Math.floor(today.getFullYear() / 100) * 100 + year;
    return year;
  },

  hasYearPassed(year: number, today: Date = new Date()): boolean {
    return year < today.getFullYear();
  },

  /**
   * A card is good through the last day of its expiry month, so only a
   * month before the current one has passed.
   */
  hasMonthPassed(year: number, month: number, today: Date = new Date()): boolean {
    return year === today.getFullYear() && month < today.getMonth() + 1;
  },

  isNotExpired(year: number, month: number, today: Date = new Date()): boolean {
    return !CardUtils.hasYearPassed(year, today) && !CardUtils.hasMonthPassed(year, month, today);
  },

  hasDateExpired(month: number, year: number, today: Date = new Date()): boolean {
    return !CardUtils.isNotExpired(year, month, today);
  },

  /** The brand picture's asset; undefined where the form shows the generic card or a warning. */
  getCardIcon(type: CardType): 'mastercard' | 'visa' | 'american_express' | 'warning' | undefined {
    switch (type) {
      case CardType.Master:
        return 'mastercard';
      case CardType.Visa:
        return 'visa';
      case CardType.AmericanExpress:
        return 'american_express';
      case CardType.Invalid:
        return 'warning';
      default:
        return undefined;
    }
  },
};

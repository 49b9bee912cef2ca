export const RESEND_SECONDS = 60;

/** First five characters, an asterisk for each past nine, the last four. */
export function maskedNumber(number: string): string {
  const stars = '*'.repeat(Math.max(0, number.length - 9));
  return number.slice(0, 5) + stars + number.slice(-4);
}

/** Whole seconds as m:ss. */
export function countdownText(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}

// The addresses the launcher (`myUrlLuncher` in utils/url_utils) opens, built with their parts encoded.

/** "tel:" link; everything but the leading plus sign is percent-encoded. */
export function telUri(number: string): string {
  const trimmed = number.trim();
  const plus = trimmed.startsWith('+') ? '+' : '';
  return `tel:${plus}${encodeURIComponent(trimmed.slice(plus.length))}`;
}

/** "mailto:" link; local part and domain are each percent-encoded. */
export function mailtoUri(address: string): string {
  const trimmed = address.trim();
  const at = trimmed.lastIndexOf('@');
  if (at < 0) return `mailto:${encodeURIComponent(trimmed)}`;
  const local = encodeURIComponent(trimmed.slice(0, at));
  const domain = encodeURIComponent(trimmed.slice(at + 1));
  return `mailto:${local}@${domain}`;
}

/** International number as WhatsApp wants it: digits only, no plus sign. */
export function whatsappDigits(number: string): string {
  return number.replace(/[^0-9]/g, '');
}

/** A WhatsApp chat with a number and a prepared message. */
export function whatsappChatUri(number: string, message: string): string {
  return `https://wa.me/${encodeURIComponent(whatsappDigits(number))}?text=${encodeURIComponent(message)}`;
}

/** WhatsApp's web "send" address, which opens the app where it is installed. */
export function whatsappSendUri(number: string): string {
  const query = [
    ['phone', whatsappDigits(number)],
    ['text', ''],
    ['type', 'phone_number'],
    ['app_absent', '0'],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return `https://api.whatsapp.com/send/?${query}`;
}

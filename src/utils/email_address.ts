// A local part of dot-separated runs (or a quoted text), "@", and a domain of
// labels ending in two or more letters, or an IPv4 address in brackets.
const LOCAL = String.raw`(?:[^\s<>()[\]\\.,;:@"]+(?:\.[^\s<>()[\]\\.,;:@"]+)*|".+")`;
const DOMAIN = String.raw`(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,})`;
const EMAIL = new RegExp(`^${LOCAL}@${DOMAIN}$`);

/** Whether the whole text is one e-mail address. */
export function isEmailAddress(text: string): boolean {
  return EMAIL.test(text);
}

import { contactSettings } from '../settings';

type ContactName = keyof typeof contactSettings;

const built = { ...contactSettings };

/** Gives contact settings other values, as another build would have them, until restored. */
export function setContacts(values: Partial<Record<ContactName, string>>): void {
  Object.assign(contactSettings, values);
}

/** Leaves these contact settings unset, as a build given none of them has them. */
export function unsetContacts(...names: ContactName[]): void {
  for (const name of names) contactSettings[name] = '';
}

/** Every contact setting back to this build's value. */
export function restoreContacts(): void {
  Object.assign(contactSettings, built);
}

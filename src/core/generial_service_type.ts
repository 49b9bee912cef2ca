/** The programme landings a service page can open. */
export enum GenerialServiceType {
  none,
  childVaccination,
  chronicDisease,
  pregnancy,
  mvpi,
  roadAssistance,
}

/** "GenerialServiceType.pregnancy" and so on. */
export function generialServiceTypeText(type: GenerialServiceType): string {
  return `GenerialServiceType.${GenerialServiceType[type]}`;
}

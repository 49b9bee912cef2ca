/** The programme landings a service page can open. */
export enum GenerialServiceType {
  none,
  childVaccination,
  chronicDisease,
  pregnancy,
  mvpi,
  roadAssistance,
}

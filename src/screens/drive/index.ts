// What the wellness page uses of the safe-driving page: the programme contact card and store links.
export { ProgrammeContactCard } from './widgets/programme_contact_card';
export { programmeStoreUrl } from './models/drive_links';

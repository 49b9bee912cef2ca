// What other features use of the programme pages: their header and icons.
export { ProgrammeHeader } from './widgets/programme_header';
export { ProgrammeIcon } from './widgets/programme_icons';

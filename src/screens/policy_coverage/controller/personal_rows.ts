import { tr } from '../../../locale/translate';
import type { PersonalInformation } from '../../personal_detail';
import type { NationalityList, RegionDetail } from '../models/asset_records';
import type { PersonalItem } from '../models/personal_item';

/** The country every quotation is made for; the rows show it as the request sends it. */
export const QUOTATION_COUNTRY = 'Saudi Arabia';

export interface PersonalRowsInput {
  personalInformation: PersonalInformation | undefined;
  idNo: string | undefined;
  /** "yyyy-MM-dd", as step 1 picked it. */
  dbo: string | undefined;
  region: RegionDetail | undefined;
  nationality: NationalityList | undefined;
  arabic: boolean;
}

export function genderText(gender: string | undefined): string {
  if (gender === '2') return tr('Male');
  if (gender === '1') return tr('Female');
  return '';
}

/** The buyer's seven detail rows, or none before step 1 handed the record over. */
export function personalRows(input: PersonalRowsInput): PersonalItem[] {
  const info = input.personalInformation;
  if (info === undefined) return [];
  const year = /^\d{4}-/.test(input.dbo ?? '') ? (input.dbo ?? '').slice(0, 4) : '';
  return [
    { icon: 'id_card', title: tr('Saudi ID /IQAMA Number'), value: input.idNo ?? '' },
    { icon: 'calendar', title: tr('yearOfBirth'), value: year },
    { icon: 'mobile', title: tr('Mobile Number'), value: info.get('Mobile') ?? '' },
    { icon: 'gender', title: tr('Gender'), value: genderText(info.get('gender')) },
    { icon: 'globe', title: tr('Nationality'), value: input.nationality?.name(input.arabic) ?? '' },
    { icon: 'flag_sa', title: tr('Country'), value: tr(QUOTATION_COUNTRY) },
    { icon: 'pin', title: tr('Region'), value: input.region?.name(input.arabic) ?? '' },
  ];
}

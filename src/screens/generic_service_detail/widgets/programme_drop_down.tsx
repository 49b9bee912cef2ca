/*
 * Gives the shared choice list the look of the health programme pages. The component adds no
 * behaviour: it hands its props to ChoiceDropDown along with one look object.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppColors } from '../../../utils/app_colors';
import { sp } from '../../../utils/responsive';
import {
  ChoiceDropDown,
  type ChoiceDropDownLook,
  type ChoiceDropDownProps,
} from '../../../widgets/choice_drop_down';
import { ProgrammeIcon } from '../../medical_kit';

/**
 * These names are part of the look, because the whole sheet is spread into it below. The field has
 * a minimum height rather than a fixed one, so it can grow with a longer value.
 */
const styles = StyleSheet.create({
  wrap: { marginTop: sp(10) },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: sp(8),
    paddingHorizontal: sp(12),
    minHeight: sp(44),
    paddingVertical: sp(6),
  },
  menu: {
    backgroundColor: AppColors.white,
    borderRadius: sp(8),
    marginTop: sp(4),
    borderWidth: 1,
    borderColor: AppColors.lightGrey,
  },
  option: { paddingHorizontal: sp(12), paddingVertical: sp(10) },
});

/**
 * Built once when the module loads, so each render passes the same object. The chevron is a
 * function, so its element is made only when called for.
 */
const PROGRAMME_LOOK: ChoiceDropDownLook = {
  ...styles,
  valueFont: 'lato6004C565C14',
  singleLines: false,
  chevron: () => (
    <ProgrammeIcon asset="assets/icons/arrow_down.svg" size={sp(18)} tint={AppColors.midGrey} />
  ),
};

export type ProgrammeDropDownProps<T> = ChoiceDropDownProps<T>;

/** The health programmes' choice lists. */
export function ProgrammeDropDown<T>(props: ProgrammeDropDownProps<T>) {
  // `look` stands after the spread, so it wins over one that came in with the props.
  return <ChoiceDropDown {...props} look={PROGRAMME_LOOK} />;
}

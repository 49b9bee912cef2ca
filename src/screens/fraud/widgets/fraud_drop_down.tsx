/*
 * Gives the shared ChoiceDropDown the look of the fraud forms. FraudDropDown passes its props
 * through unchanged, so choices, selection and callbacks stay with the caller.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppColors } from '../../../utils/app_colors';
import { AppIcon } from '../../../widgets/app_icons';
import {
  ChoiceDropDown,
  type ChoiceDropDownLook,
  type ChoiceDropDownProps,
} from '../../../widgets/choice_drop_down';

const styles = StyleSheet.create({
  wrap: { flex: 1 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 8,
    paddingHorizontal: 12,
    minHeight: 56,
    paddingVertical: 6,
    gap: 6,
  },
  menu: {
    backgroundColor: AppColors.white,
    borderRadius: 8,
    marginTop: 4,
    borderWidth: 1,
    borderColor: AppColors.lightGrey,
  },
  option: { paddingHorizontal: 12, paddingVertical: 10 },
});

/**
 * Spreading the styles makes their names part of the look, so renaming wrap, field, menu or option
 * would break the match with ChoiceDropDownLook.
 */
const FRAUD_LOOK: ChoiceDropDownLook = {
  ...styles,
  valueFont: 'lato800Black14',
  singleLines: true,
  chevron: (open) => <AppIcon name={open ? 'chevron_up' : 'chevron_down'} width={16} />,
};

/** The fraud forms' choice lists: the label and the current choice on one line each. */
export function FraudDropDown<T>(props: ChoiceDropDownProps<T>) {
  // The look comes after the spread, so it wins over any look in the props.
  return <ChoiceDropDown {...props} look={FRAUD_LOOK} />;
}

/*
 * Lets the user pick one status from a list that unfolds under a field. The parent owns the
 * selection and passes it in, while this component keeps only whether the menu is open. Names
 * travel in their raw form through props and onSelect, and statusText changes them just for
 * display.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { presetFont } from '../../../utils/text_styles';
import { sp } from '../../../utils/responsive';
import { ZelText } from '../../../widgets/zel_text';
import { TextIcon } from '../../../widgets/app_icons';
import { statusText } from '../../medical_kit';

export interface StatusFilterProps {
  /**
   * Duplicates are allowed, since the position is part of each option's key and testID: two "Open"
   * entries become "Open-0" and "Open-1".
   */
  names: readonly string[];
  /**
   * Compared exactly with the raw names. If it matches none, the field still shows it but no
   * option is marked or drawn bold.
   */
  selected: string;
  onSelect: (name: string) => void;
}

/** A drop-down of the tracker's status filters, each named in the language's words. */
export const StatusFilter = observer(function StatusFilter({
  names,
  selected,
  onSelect,
}: StatusFilterProps) {
  // Changes only by a tap on the field or on an option; nothing here closes the menu when the user
  // taps elsewhere.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.wrap}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('Status')}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(!open)}
        style={styles.field}
        testID="status-filter"
      >
        <ZelText
          text={statusText(selected)}
          {...presetFont('semiBold13')}
          color={AppColors.nearBlack}
        />
        <TextIcon
          name={open ? 'chevron_up' : 'chevron_down'}
          fontSize={presetFont('regular11').fontSize}
          tint={AppColors.midGrey}
        />
      </Pressable>
      {open ? (
        <View style={styles.menu} testID="status-filter-menu">
          {names.map((name, at) => (
            <Pressable
              key={`${name}-${at}`}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: name === selected }}
              onPress={() => {
                // Closes the menu before telling the parent. Picking the name already selected
                // also calls onSelect, so the parent must accept repeats.
                setOpen(false);
                onSelect(name);
              }}
              style={styles.option}
              testID={`status-filter-option-${at}`}
            >
              <ZelText
                text={statusText(name)}
                fontSize={presetFont('regular13').fontSize}
                fontWeight={name === selected ? 700 : 400}
                color={AppColors.charcoal}
              />
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
});

/**
 * The sp sizes are worked out once, when the module loads, and not on each render. The menu has no
 * absolute position, so opening it pushes the content below it down.
 */
const styles = StyleSheet.create({
  wrap: { marginTop: sp(10) },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: AppColors.lightGrey,
    borderRadius: sp(8),
    paddingHorizontal: sp(12),
    minHeight: sp(36),
  },
  menu: {
    borderWidth: 1,
    borderColor: AppColors.lightGrey,
    borderRadius: sp(8),
    marginTop: sp(4),
    backgroundColor: AppColors.white,
  },
  option: { paddingHorizontal: sp(12), paddingVertical: sp(8), minHeight: sp(32) },
});

import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../utils/app_colors';
import { presetFont } from '../../../utils/text_styles';
import { sp } from '../../../utils/responsive';
import { ZelText } from '../../../widgets/zel_text';
import { ProgrammeIcon } from '../../medical_kit';

/** Each word with its first letter upper case and the rest lower case. */
export function capitalizeWords(text: string): string {
  return text
    .split(' ')
    .map((word) =>
      word === '' ? word : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase(),
    )
    .join(' ');
}

export interface ProgrammeDropDownProps<T> {
  /** Already translated. */
  label: string;
  items: readonly T[];
  textOf: (item: T) => string;
  /** The chosen value's text, empty when none. */
  selected: string;
  onSelect: (item: T) => void;
  testID: string;
}

/** A choice list: the label (smaller once a value is chosen), the chosen value, and its items. */
function ProgrammeDropDownView<T>({
  label,
  items,
  textOf,
  selected,
  onSelect,
  testID,
}: ProgrammeDropDownProps<T>) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.wrap}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(!open)}
        style={styles.field}
        testID={testID}
      >
        <View style={styles.grow}>
          <ZelText
            text={label}
            {...presetFont(selected === '' ? 'lato400Black16' : 'lato400black12')}
            color={AppColors.midGrey}
          />
          {selected !== '' ? (
            <ZelText
              text={capitalizeWords(selected)}
              {...presetFont('lato6004C565C14')}
              color={AppColors.nearBlack}
              testID={`${testID}-value`}
            />
          ) : null}
        </View>
        <ProgrammeIcon asset="assets/icons/arrow_down.svg" size={sp(18)} tint={AppColors.midGrey} />
      </Pressable>
      {open ? (
        <View style={styles.menu} testID={`${testID}-menu`}>
          {items.map((item, at) => (
            <Pressable
              key={`${textOf(item)}-${at}`}
              accessibilityRole="menuitem"
              onPress={() => {
                setOpen(false);
                onSelect(item);
              }}
              style={styles.option}
              testID={`${testID}-option-${at}`}
            >
              <ZelText
                text={capitalizeWords(textOf(item))}
                {...presetFont('regular13')}
                color={AppColors.charcoal}
              />
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

export const ProgrammeDropDown = observer(ProgrammeDropDownView) as typeof ProgrammeDropDownView;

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
  grow: { flex: 1 },
  menu: {
    backgroundColor: AppColors.white,
    borderRadius: sp(8),
    marginTop: sp(4),
    borderWidth: 1,
    borderColor: AppColors.lightGrey,
  },
  option: { paddingHorizontal: sp(12), paddingVertical: sp(10) },
});

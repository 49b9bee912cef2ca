import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../utils/app_colors';
import { presetFont } from '../../../utils/text_styles';
import { AppIcon } from '../../../widgets/app_icons';
import { ZelText } from '../../../widgets/zel_text';

/** Each word with its first letter upper case and the rest lower case; blanks stay as they are. */
export function capitalizeWords(text: string): string {
  if (text.trim() === '') return text;
  return text
    .split(' ')
    .map((word) => (word === '' ? word : word[0].toUpperCase() + word.slice(1).toLowerCase()))
    .join(' ');
}

interface FraudDropDownProps<T> {
  /** Already translated. */
  label: string;
  items: readonly T[];
  textOf: (item: T) => string;
  /** The chosen value's text, empty when none. */
  selected: string;
  onSelect: (item: T) => void;
  /** Shown as typed: provider names keep their own case. */
  keepCase?: boolean;
  testID: string;
}

/** A choice list whose face shows the label and the current choice; an empty list does not open. */
function FraudDropDownView<T>({
  label,
  items,
  textOf,
  selected,
  onSelect,
  keepCase = false,
  testID,
}: FraudDropDownProps<T>) {
  const [open, setOpen] = useState(false);
  const shown = (text: string) => (keepCase ? text : capitalizeWords(text));
  return (
    <View style={styles.wrap}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(!open && items.length > 0)}
        style={styles.field}
        testID={testID}
      >
        <View style={styles.grow}>
          <ZelText
            text={label}
            {...presetFont(selected === '' ? 'lato400Black16' : 'lato400black12')}
            color={AppColors.midGrey}
            maxLines={1}
          />
          {selected !== '' ? (
            <ZelText
              text={shown(selected)}
              {...presetFont('lato800Black14')}
              color={AppColors.nearBlack}
              maxLines={1}
              testID={`${testID}-value`}
            />
          ) : null}
        </View>
        <AppIcon name={open ? 'chevron_up' : 'chevron_down'} width={16} />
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
                text={shown(textOf(item))}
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

export const FraudDropDown = observer(FraudDropDownView) as typeof FraudDropDownView;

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
  grow: { flex: 1 },
  menu: {
    backgroundColor: AppColors.white,
    borderRadius: 8,
    marginTop: 4,
    borderWidth: 1,
    borderColor: AppColors.lightGrey,
  },
  option: { paddingHorizontal: 12, paddingVertical: 10 },
});

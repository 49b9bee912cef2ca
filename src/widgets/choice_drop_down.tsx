import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '../utils/app_colors';
import { capitalizeWords } from '../utils/capitalize_words';
import { presetFont, type TextStyleName } from '../utils/text_styles';
import { ZelText } from './zel_text';

export interface ChoiceDropDownProps<T> {
  /** Already translated. */
  label: string;
  items: readonly T[];
  textOf: (item: T) => string;
  /** The chosen value's text, empty when none. */
  selected: string;
  onSelect: (item: T) => void;
  /** Shown as typed (provider names keep their own case); otherwise each word capitalised. */
  keepCase?: boolean;
  testID: string;
}

/** How a form draws its choice lists. */
export interface ChoiceDropDownLook {
  /** Around the field and its open menu. */
  wrap: StyleProp<ViewStyle>;
  field: StyleProp<ViewStyle>;
  menu: StyleProp<ViewStyle>;
  option: StyleProp<ViewStyle>;
  valueFont: TextStyleName;
  /** One line for the label and the value, however long. */
  singleLines: boolean;
  chevron: (open: boolean) => React.ReactElement;
}

/**
 * A choice list: the label (smaller once a value is chosen), the chosen
 * value, and its items below once opened; an empty list does not open.
 */
function ChoiceDropDownView<T>({
  label,
  items,
  textOf,
  selected,
  onSelect,
  keepCase = false,
  testID,
  look,
}: ChoiceDropDownProps<T> & { look: ChoiceDropDownLook }) {
  const [open, setOpen] = useState(false);
  const shown = (text: string) => (keepCase ? text : capitalizeWords(text));
  const lines = look.singleLines ? 1 : undefined;
  return (
    <View style={look.wrap}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(!open && items.length > 0)}
        style={look.field}
        testID={testID}
      >
        <View style={styles.grow}>
          <ZelText
            text={label}
            {...presetFont(selected === '' ? 'lato400Black16' : 'lato400black12')}
            color={AppColors.midGrey}
            maxLines={lines}
          />
          {selected !== '' ? (
            <ZelText
              text={shown(selected)}
              {...presetFont(look.valueFont)}
              color={AppColors.nearBlack}
              maxLines={lines}
              testID={`${testID}-value`}
            />
          ) : null}
        </View>
        {look.chevron(open)}
      </Pressable>
      {open ? (
        <View style={look.menu} testID={`${testID}-menu`}>
          {items.map((item, at) => (
            <Pressable
              key={`${textOf(item)}-${at}`}
              accessibilityRole="menuitem"
              onPress={() => {
                setOpen(false);
                onSelect(item);
              }}
              style={look.option}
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

export const ChoiceDropDown = observer(ChoiceDropDownView) as typeof ChoiceDropDownView;

const styles = StyleSheet.create({ grow: { flex: 1 } });

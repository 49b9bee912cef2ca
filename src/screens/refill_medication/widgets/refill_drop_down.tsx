/*
 * Shows the current choice on a card and, when tapped, opens a sheet with the items. The component
 * stores no choice of its own: a tapped row sends its value to onChanged, and the card changes
 * once the owner passes a new current label. Dismissing the sheet changes nothing.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { overlays } from '../../../framework/overlays';
import { AppColors } from '../../../utils/app_colors';
import { presetFont } from '../../../utils/text_styles';
import { sp } from '../../../utils/responsive';
import { ZelText } from '../../../widgets/zel_text';
import { MedicalIcon } from '../../medical_kit';

/**
 * The label is what is drawn and read aloud; the value goes back to the owner untouched. Rows are
 * keyed by position, so two items may share a label.
 */
export interface DropDownItem<T> {
  label: string;
  value: T;
}

/**
 * T ties the items to onChanged. The component wrapped by observer is cast back to a generic
 * function type so that callers keep this link.
 */
export interface RefillDropDownProps<T> {
  hint: string;
  items: readonly DropDownItem<T>[];
  /** The label of the current choice; the hint shows while there is none. */
  current: string | undefined;
  /**
   * Called on each tap of a row, also when that row is already the current choice.
   */
  onChanged: (value: T) => void;
  testID?: string;
}

/** A white card showing the choice; a tap lists the items in a sheet. */
export const RefillDropDown = observer(function RefillDropDown<T>({
  hint,
  items,
  current,
  onChanged,
  testID,
}: RefillDropDownProps<T>) {
  const open = () => {
    // The items are those of the render in which the card was tapped. Without a testID the sheet's
    // own id falls back to "drop-down-items".
    const handle = overlays.show(
      <View style={styles.sheet} testID={`${testID ?? 'drop-down'}-items`}>
        <ZelText text={hint} {...presetFont('bold13')} color={AppColors.nearBlack} />
        <ScrollView style={styles.list}>
          {items.map((item, at) => (
            <Pressable
              key={at}
              accessibilityRole="menuitem"
              accessibilityLabel={item.label}
              onPress={() => {
                // Closing comes before the owner is told, so a handler that opens another overlay
                // does so after this sheet was asked to close.
                handle.close();
                onChanged(item.value);
              }}
              style={styles.item}
            >
              <ZelText
                text={item.label}
                {...presetFont('lato70045556012')}
                color={AppColors.nearBlack}
              />
            </Pressable>
          ))}
        </ScrollView>
      </View>,
      { kind: 'sheet', dismissible: true },
    );
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={hint}
      onPress={open}
      style={styles.card}
      testID={testID}
    >
      <View style={styles.grow}>
        {current ? (
          <ZelText text={current} {...presetFont('lato70045556012')} color={AppColors.nearBlack} />
        ) : (
          <ZelText text={hint} {...presetFont('lato400black12')} color={AppColors.midGrey} />
        )}
      </View>
      <MedicalIcon asset="assets/icons/arrow_down.svg" size={sp(14)} />
    </Pressable>
  );
}) as <T>(props: RefillDropDownProps<T>) => React.ReactElement;

/**
 * The sheet's height is capped, and a longer list scrolls inside it under the hint.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 10,
    paddingHorizontal: 14,
    minHeight: 48,
    marginVertical: 6,
  },
  grow: { flex: 1 },
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
    maxHeight: 420,
  },
  list: { marginTop: 8 },
  item: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: AppColors.pageGrey },
});

/*
 * Draws a select box that grows in place: a press on its head shows the options as further rows of
 * the same box, and a press on an option closes it again and reports the item with its position.
 * Whether it is open is held here, and the choice is too unless the caller passes one. As the box
 * grows, its layout event asks the surrounding scroll view to bring it into view.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TextStyles } from '../../../utils/text_styles';
import { fieldLook } from '../../../widgets/field_look';
import { useReveal } from '../../../widgets/revealing_scroll_view';
import { ClaimColors } from './claim_colors';
import { ClaimIcon } from './claim_icons';
import { ClaimText } from './claim_text';

/**
 * A closed box that opens its options beneath it. It shows the choice made
 * on this page (or `selected` when the caller keeps one), never a stale one.
 */
export function ClaimDropDown({
  hint,
  items,
  selected,
  onChanged,
  testID,
}: {
  hint: string;
  items: readonly string[];
  /**
   * Any string given here wins over the local choice, even "", which shows the hint in the muted
   * colour.
   */
  selected?: string;
  onChanged: (item: string, index: number) => void;
  testID: string;
}) {
  const [open, setOpen] = useState(false);
  const [picked, setPicked] = useState<string | undefined>(undefined);
  const shown = selected !== undefined ? selected : picked;
  const boxRef = useRef<View>(null);
  const reveal = useReveal();
  return (
    <View
      ref={boxRef}
      style={styles.box}
      testID={testID}
      // Opened, the options come into view above whatever bar ends the page.
      onLayout={() => {
        // Opening and closing both change the height and so fire a layout event; the check keeps
        // closing, and the first layout, from scrolling the page.
        if (open) reveal(boxRef.current);
      }}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={hint}
        onPress={() => setOpen((o) => !o)}
        style={styles.head}
        testID={`${testID}-open`}
      >
        <ClaimText
          text={shown ? shown : hint}
          preset={TextStyles.lato400Black14}
          color={shown ? ClaimColors.black : ClaimColors.mutedText}
          testID={`${testID}-value`}
        />
        <ClaimIcon name={open ? 'chevronUp' : 'chevronDown'} size={18} />
      </Pressable>
      {open
        ? items.map((item, index) => (
            <Pressable
              key={`${index}-${item}`}
              accessibilityRole="button"
              onPress={() => {
                // Kept even when the caller controls the choice, but not shown as long as
                // `selected` is defined.
                setPicked(item);
                setOpen(false);
                // The index tells apart two items with the same text.
                onChanged(item, index);
              }}
              style={styles.option}
              testID={`${testID}-option-${index}`}
            >
              <ClaimText text={item} preset={TextStyles.lato400Black14} color={ClaimColors.black} />
            </Pressable>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { ...fieldLook.outline, backgroundColor: ClaimColors.white, borderRadius: 8 },
  head: {
    minHeight: 48,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  option: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: ClaimColors.rowsBox,
  },
});

/*
 * Draws a titled card whose title row flips one local boolean, which decides the chevron, the
 * accessibility state and whether the body exists at all. Sections know nothing of one another, so
 * several can be open together.
 */
import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TextStyles } from '../../../utils/text_styles';
import { ClaimColors, ClaimIcon, ClaimText } from '../../motor_claim_details';

/**
 * A titled section of the claim's summary, closed at first; a tap on its
 * title row opens and closes it, and its mark says which it is.
 */
export function SummarySection({
  title,
  children,
  testID,
}: {
  title: string;
  /**
   * Mounted only while the section is open: closing unmounts the content, and any state kept
   * inside it starts afresh at the next opening.
   */
  children?: ReactNode;
  /**
   * Also the stem for the inner IDs: 'car' yields 'car-title', 'car-mark' and 'car-body', the last
   * one present only when open.
   */
  testID: string;
}) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.card} testID={testID}>
      <Pressable
        onPress={() => setOpen((was) => !was)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={styles.titleRow}
        testID={`${testID}-title`}
      >
        <View style={styles.title}>
          <ClaimText text={title} preset={TextStyles.lato800Black16} color={ClaimColors.black} />
        </View>
        <View style={styles.mark} testID={`${testID}-mark`}>
          <ClaimIcon name={open ? 'chevronUp' : 'chevronDown'} size={18} />
        </View>
      </Pressable>
      {open ? (
        <View style={styles.body} testID={`${testID}-body`}>
          {children}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: ClaimColors.white, borderRadius: 10, marginTop: 10 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  title: { flex: 1 },
  mark: {
    width: 29,
    height: 32,
    borderRadius: 4,
    backgroundColor: ClaimColors.paleBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { paddingHorizontal: 16, paddingBottom: 16 },
});

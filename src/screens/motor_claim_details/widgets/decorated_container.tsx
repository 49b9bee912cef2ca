import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TextStyles } from '../../../utils/text_styles';
import { ClaimColors } from './claim_colors';
import { ClaimText } from './claim_text';

/**
 * A titled section of a wizard page, closed at first; a tap on its title
 * opens and closes it. It draws no arrow of its own: a given `trailing`
 * stands at the end of the title row and handles its own taps.
 */
export function DecoratedContainer({
  title,
  children,
  trailing,
  testID,
}: {
  title: string;
  children?: ReactNode;
  trailing?: ReactNode;
  testID?: string;
}) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.titleRow}>
        <Pressable
          onPress={() => setOpen((was) => !was)}
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          style={styles.title}
          testID={testID && `${testID}-title`}
        >
          <ClaimText text={title} preset={TextStyles.lato800Black16} color={ClaimColors.black} />
        </Pressable>
        {trailing}
      </View>
      {open ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: ClaimColors.white, borderRadius: 10, marginTop: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingEnd: 16 },
  title: { flex: 1, paddingHorizontal: 16, paddingVertical: 16 },
  body: { paddingHorizontal: 16, paddingBottom: 16 },
});

/*
 * Draws one FAQ entry as a card that shows its question, and its answer while isOpen is true. A
 * tap only reports to the caller through onTap; the card changes when the caller passes a new
 * isOpen.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import { trText } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { sp } from '../../../utils/responsive';
import { ZelText } from '../../../widgets/zel_text';
import type { FAQItem } from '../models/faq_item';
import { MedicalIcon } from './medical_icons';
import { presetFont } from '../../../utils/text_styles';

interface FAQItemViewProps {
  item: FAQItem;
  isOpen: boolean;
  /**
   * Called for opening and closing alike, so the caller must flip isOpen itself. The answer lies
   * inside the pressable card, so a tap on it counts too.
   */
  onTap: () => void;
  /**
   * Entries without their own ID all share 'faq-item'.
   */
  testID?: string;
}

/** A question that the caller opens and closes; the view keeps no state. */
export const FAQItemView = observer(function FAQItemView({
  item,
  isOpen,
  onTap,
  testID,
}: FAQItemViewProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded: isOpen }}
      onPress={() => {
        // Must run before onTap: it animates the next layout change, which is the one the caller's
        // state update causes. The answer fades over 500 ms.
        LayoutAnimation.configureNext(LayoutAnimation.create(500, 'easeOut', 'opacity'));
        onTap();
      }}
      style={styles.card}
      testID={testID ?? 'faq-item'}
    >
      <View style={styles.row}>
        <View style={[styles.circle, isOpen ? styles.open : styles.closed]}>
          <MedicalIcon
            asset={isOpen ? 'assets/icons/minues.svg' : 'assets/icons/plus.svg'}
            size={sp(16)}
          />
        </View>
        <View style={styles.grow}>
          <ZelText
            text={trText(item.question)}
            {...presetFont('lato400Black14')}
            color={AppColors.nearBlack}
          />
        </View>
      </View>
      {isOpen ? (
        <View style={styles.answer} testID="faq-answer">
          <ZelText
            text={trText(item.answer)}
            {...presetFont('lato400black12')}
            color={AppColors.charcoal}
          />
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * The circle's radius of 16 is half its 32 width, which makes it round. paddingStart follows the
 * layout direction, so the indent moves to the right side in a right-to-left layout.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 8,
    paddingVertical: 16,
    paddingHorizontal: 8,
    marginVertical: 12,
    boxShadow: '0px 2px 6px rgba(3,30,66,0.06)',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingStart: 24 },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  open: { backgroundColor: AppColors.lightPrimary },
  closed: { backgroundColor: AppColors.pageGrey },
  grow: { flex: 1 },
  answer: {
    backgroundColor: AppColors.pageGrey,
    borderRadius: 8,
    padding: 12,
    marginHorizontal: 12,
    marginTop: 12,
  },
});

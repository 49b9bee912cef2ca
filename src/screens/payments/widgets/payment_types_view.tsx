/*
 * Shows the payment methods as a radio group and opens the card form under the card method while
 * that one is chosen. The selection lives in the shared payment controller: a tap passes the
 * method's index to it, and the observer wrapper redraws the list when its paymentMethodIndex
 * changes. The same index picks the marks, the testID and the checked row.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { trText } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { presetFont } from '../../../utils/text_styles';
import { AppIcon } from '../../../widgets/app_icons';
import { AppText } from '../../../widgets/app_text';
import type { PaymentController } from '../controller/payment_controller';
import type { Payment } from '../models/payment_card';
import { CardMark, type CardMarkName } from './card_brand_icons';
import { CreditCardDebitDetail } from './credit_card_debit_detail';

/** The offered methods: card and SADAD, nothing else. */
export const paymentList: readonly Payment[] = [
  { index: 0, title: 'Credit/Debit Card' },
  { index: 1, title: 'SADAD' },
];

/**
 * Looked up by the payment's `index`, not by its place in the list. A payment whose index has no
 * row here would break the `.map` that draws its marks.
 */
const PICTURES: Record<Payment['index'], readonly CardMarkName[]> = {
  0: ['mada', 'visa', 'mastercard', 'american_express'],
  1: ['sadad'],
};

/**
 * Holds no state and does not read the controller: it gets plain values, so the observing parent
 * must pass a new `selected` for the row to change. The whole row is the touch target, marks
 * included.
 */
function PaymentItemTypeView({
  selected,
  payment,
  onTap,
}: {
  selected: boolean;
  payment: Payment;
  onTap: () => void;
}) {
  return (
    <Pressable
      style={styles.item}
      onPress={onTap}
      accessibilityRole="radio"
      aria-checked={selected}
      testID={`payment-method-${payment.index}`}
    >
      <AppIcon name={selected ? 'checked' : 'unchecked'} width={22} />
      <View style={styles.itemTexts}>
        <AppText style={styles.title}>{trText(payment.title)}</AppText>
        <View style={styles.pictures}>
          {PICTURES[payment.index].map((name) => (
            <CardMark key={name} name={name} width={50} />
          ))}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The controller must be read inside this render for the observer to track it. Choosing SADAD
 * unmounts the card form, yet its typed texts are not lost with it, because the form reads them
 * from the controller.
 */
export const PaymentTypesView = observer(function PaymentTypesView({
  controller,
}: {
  controller: PaymentController;
}) {
  return (
    <View style={styles.list} accessibilityRole="radiogroup" testID="payment-methods">
      {paymentList.map((payment, i) => (
        <View key={payment.index}>
          {i > 0 ? <View style={styles.divider} /> : null}
          <PaymentItemTypeView
            selected={controller.paymentMethodIndex === payment.index}
            payment={payment}
            onTap={() => controller.updatePriceCategoryIdSelection(payment.index)}
          />
          {payment.index === 0 && controller.paymentMethodIndex === 0 ? (
            <CreditCardDebitDetail controller={controller} />
          ) : null}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  list: { backgroundColor: AppColors.pageGrey, borderRadius: 8, padding: 12 },
  item: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingVertical: 8 },
  itemTexts: { flex: 1, gap: 8 },
  title: { color: AppColors.black, ...presetFont('lato800Black14') },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  divider: { height: 1, backgroundColor: AppColors.lightGrey, marginVertical: 4 },
});

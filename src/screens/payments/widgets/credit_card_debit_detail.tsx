/*
 * Renders the card fields as controlled inputs over a shared MobX payment controller. An edit is
 * first cut down by cardDigits, the number and expiry then pass their formatter, and the result
 * goes to the controller's validation method. The controller's observable texts, card type and
 * errors come back through the observer wrapper and redraw the row, so a field shows only what the
 * controller has accepted. Nothing is kept in component state.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { tr, trText } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { presetFont } from '../../../utils/text_styles';
import { AppText, AppTextInput } from '../../../widgets/app_text';
import type { PaymentController } from '../controller/payment_controller';
import { CardUtils } from '../models/card_utils';
import {
  CardMonthInputFormatter,
  CardNumberInputFormatter,
  cardDigits,
} from '../models/payment_input_formatters';
import { CardMark } from './card_brand_icons';

/**
 * The formatters take a text with a caret. Since cardDigits rebuilds the text, the caret is put at
 * its end, as if the last digit had just been typed: "1234" gives caret 4. Only the formatted
 * `text` is used afterwards.
 */
const typed = (text: string) => ({ text, caret: text.length });

/**
 * The card form: brand, number, expiry and security code in one row, the
 * messages under it. The texts live in the controller only, and nothing here
 * lets the browser or the keyboard remember them.
 */
export const CreditCardDebitDetail = observer(function CreditCardDebitDetail({
  controller,
}: {
  controller: PaymentController;
}) {
  // The plain card picture stands in when the card type has no icon. The name also ends up in the
  // testID, for example `card-brand-credit_card`.
  const icon = CardUtils.getCardIcon(controller.cardType) ?? 'credit_card';
  // The order is part of the testIDs: 0 is the number, 1 the expiry, 2 the security code. An empty
  // message is skipped when drawing but keeps its place, so an expiry error alone is still
  // `card-message-1`.
  const messages = [controller.cardNumberError, controller.expiryDateError, controller.cvvError];
  return (
    <View style={styles.form} testID="card-form">
      <View style={styles.row}>
        <CardMark name={icon} width={30} testID={`card-brand-${icon}`} />
        <AppTextInput
          style={[styles.input, styles.number]}
          value={controller.cardNumberText}
          placeholder={tr('Card number')}
          placeholderTextColor={AppColors.slateGrey}
          keyboardType="number-pad"
          autoComplete="off"
          autoCorrect={false}
          importantForAutofill="no"
          onChangeText={(text) =>
            controller.creditNumberValidation(
              CardNumberInputFormatter.format(typed(cardDigits(text, 19))).text,
            )
          }
          accessibilityLabel={tr('Card number')}
          testID="card-number-field"
        />
        <AppTextInput
          style={[styles.input, styles.expiry]}
          value={controller.expiryDateText}
          placeholder={trText('MM/YY')}
          placeholderTextColor={AppColors.slateGrey}
          keyboardType="number-pad"
          autoComplete="off"
          importantForAutofill="no"
          onChangeText={(text) =>
            controller.creditDateValidation(
              CardMonthInputFormatter.format(typed(cardDigits(text, 4))).text,
            )
          }
          accessibilityLabel={trText('MM/YY')}
          testID="card-expiry-field"
        />
        <AppTextInput
          style={[styles.input, styles.cvv]}
          value={controller.cvvText}
          placeholder={trText('CVV')}
          placeholderTextColor={AppColors.slateGrey}
          keyboardType="number-pad"
          // The code is not shown, nor kept by the browser.
          secureTextEntry
          autoComplete="off"
          importantForAutofill="no"
          onChangeText={(text) => controller.creditCVVValidation(cardDigits(text, 4))}
          accessibilityLabel={trText('CVV')}
          testID="card-cvv-field"
        />
      </View>
      {messages.map((message, index) =>
        message !== '' ? (
          <AppText key={index} style={styles.message} testID={`card-message-${index}`}>
            {message}
          </AppText>
        ) : null,
      )}
    </View>
  );
});

/**
 * In the style arrays the later entry wins, so `number` replaces the font family of `input`.
 * `minWidth: 0` lets the flexible number field shrink in a narrow row instead of pushing the
 * expiry and code fields out.
 */
const styles = StyleSheet.create({
  form: { gap: 6, paddingTop: 8 },
  row: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: AppColors.outline,
    borderRadius: 8,
    backgroundColor: AppColors.white,
  },
  input: { height: 50, color: AppColors.black, ...presetFont('lato400Black14'), minWidth: 0 },
  // Card numbers read in Latin figures in both languages.
  number: { flex: 1, fontFamily: 'Bliss', writingDirection: 'ltr', textAlign: 'left' },
  expiry: { width: 60, textAlign: 'center' },
  cvv: { width: 44, textAlign: 'center' },
  message: { color: AppColors.error, ...presetFont('lato400black12') },
});

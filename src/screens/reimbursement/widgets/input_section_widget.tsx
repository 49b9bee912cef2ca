/*
 * Gathers the contact details, the promotions opt-in and the claimed total. The boxes pass their
 * text to a checking method on the controller as it changes, and the error text that the
 * controller exposes is read back during render, so a failed check redraws the section with its
 * message. The mobile and e-mail boxes are also bound to text controllers owned by the form
 * controller, which gives it access to their text. The total has no such binding and reaches the
 * form through its change callback.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { presetFont } from '../../../utils/text_styles';
import { sp } from '../../../utils/responsive';
import { CustomInputView } from '../../../widgets/custom_input_view';
import { InputFormatters } from '../../../widgets/input_formatters';
import { ZelText } from '../../../widgets/zel_text';
import type { ReimbursementSubmitRequestController } from '../controller/reimbursement_submit_request_controller';
import { ReimbursementIcon } from './reimbursement_icons';

/**
 * The grey block at the front of an input. It takes any content, so the mobile box can show a flag
 * with an arrow and the e-mail box a single icon on the same background.
 */
function Leading({ children }: { children: React.ReactNode }) {
  return <View style={styles.leading}>{children}</View>;
}

/** Mobile, e-mail, the promotions opt-in and the total expenses. */
export const InputSectionWidget = observer(function InputSectionWidget({
  controller,
}: {
  /**
   * Has to be the page's own instance: the text controllers bound to the boxes below belong to it.
   */
  controller: ReimbursementSubmitRequestController;
}) {
  // The mobile limit of 9 matches the hint: a 5 followed by eight more digits. The total is
  // limited to 12 characters by a formatter instead of the box's own limit. In the opt-in row the
  // box and the text are separate touch targets. The box reads the current value when pressed and
  // passes its opposite, while the text calls the same method with no argument and leaves the
  // value to it.
  return (
    <View>
      <CustomInputView
        horizontalPadding={0}
        inputType="phone-pad"
        leadingWidget={
          <Leading>
            <ReimbursementIcon asset="assets/icons/flag.jpeg" size={sp(20)} />
            <ReimbursementIcon asset="assets/icons/arrow_down.svg" size={sp(12)} />
          </Leading>
        }
        hintText={tr('ex: 5xxxxxxxx')}
        maxLength={9}
        zelTextEditingController={controller.mobileTextController}
        errorText={controller.mobileError}
        onChanged={(text) => controller.phoneNumberValidation(text)}
        testID="reimbursement-mobile"
      />
      <CustomInputView
        horizontalPadding={0}
        inputType="email-address"
        leadingWidget={
          <Leading>
            <ReimbursementIcon asset="assets/icons/mail_add.png" size={sp(20)} />
          </Leading>
        }
        hintText={tr('hintEmailExample')}
        zelTextEditingController={controller.emailTextController}
        errorText={controller.emailError}
        onChanged={(text) => controller.emailValidation(text)}
        testID="reimbursement-email"
      />
      <View style={styles.optIn}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: controller.isPromotionsOptIn }}
          accessibilityLabel={tr(
            'Send me emails with tips, trends, and promotions that fit my needs.',
          )}
          onPress={() => controller.updatePromotionsOptIn(!controller.isPromotionsOptIn)}
          testID="promotions-box"
        >
          <ReimbursementIcon
            asset={
              controller.isPromotionsOptIn
                ? 'assets/icons/checked_icon.svg'
                : 'assets/icons/unchecked_icon.svg'
            }
            size={sp(18)}
          />
        </Pressable>
        <Pressable style={styles.grow} onPress={() => controller.updatePromotionsOptIn()}>
          <ZelText
            text={tr('Send me emails with tips, trends, and promotions that fit my needs.')}
            {...presetFont('regular11')}
            color={AppColors.slateGrey}
          />
        </Pressable>
      </View>
      <CustomInputView
        horizontalPadding={16}
        leadingSpacing={0}
        inputType="numbers-and-punctuation"
        hintText={tr('Total Expenses')}
        trailingSpace={0}
        trailingWidget={
          <View style={styles.trailing}>
            <ZelText text={tr('SAR')} {...presetFont('semiBold12')} color={AppColors.slateGrey} />
          </View>
        }
        inputFormatter={[InputFormatters.lengthLimit(12)]}
        errorText={controller.totalExpensesError}
        onChanged={(text) => controller.totalExpensesalidation(text)}
        testID="reimbursement-total-expenses"
      />
      <View style={styles.info}>
        <ReimbursementIcon asset="assets/icons/helper.svg" size={sp(16)} />
        <View style={styles.grow}>
          <ZelText
            text={tr(
              'Reimbursement of Medical expenses will based on the period which determined in your medical policy wording.',
            )}
            {...presetFont('lato400white10')}
            color={AppColors.midGrey}
          />
        </View>
      </View>
    </View>
  );
});

/**
 * Both grey blocks stretch to the height of their input, which keeps the background from shrinking
 * to the icon or the currency text. The input's own side padding is 0 where a leading block is
 * used, so the block can reach the edge, and its left corners are rounded by 4 for that edge. The
 * growing style lets long text wrap beside its icon.
 */
const styles = StyleSheet.create({
  leading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    alignSelf: 'stretch',
    paddingHorizontal: 12,
    backgroundColor: AppColors.lightGrey,
    borderTopLeftRadius: 4,
    borderBottomLeftRadius: 4,
  },
  trailing: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingHorizontal: 14,
    backgroundColor: AppColors.lightGrey,
  },
  optIn: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 4 },
  info: { flexDirection: 'row', gap: 8, alignItems: 'flex-start', marginTop: 4 },
  grow: { flex: 1 },
});

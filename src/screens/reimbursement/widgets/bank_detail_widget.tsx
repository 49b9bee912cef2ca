/*
 * Collects the payout details: a bank picked from a drop-down, the account holder's name and the
 * IBAN. The open state of the drop-down is local, while the banks, the chosen name and the error
 * texts live in the controller. IBAN input passes through a formatter that converts Arabic-Indic
 * digits before it strips other characters; in the other order those digits would be lost. For
 * example "٣" is 0x0663, and 0x0663 - 0x0660 gives "3". The box limit of 42 fits 34 characters
 * plus the 8 blanks between groups of four.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { capitalizeWords } from '../../../utils/capitalize_words';
import { fieldLook } from '../../../widgets/field_look';
import { presetFont } from '../../../utils/text_styles';
import { sp } from '../../../utils/responsive';
import { CustomInputView } from '../../../widgets/custom_input_view';
import type { InputFormatter } from '../../../widgets/input_formatters';
import { ZelText } from '../../../widgets/zel_text';
import type { ReimbursementSubmitRequestController } from '../controller/reimbursement_submit_request_controller';
import { ReimbursementIcon } from './reimbursement_icons';

/**
 * ASCII letters, digits and spaces; Arabic-Indic digits become ASCII ones and
 * anything else typed or pasted is dropped.
 */
export const ibanCharacters: InputFormatter = (next) =>
  next.replace(/[٠-٩]/g, (d) => String(d.charCodeAt(0) - 0x0660)).replace(/[^a-zA-Z0-9 ]/g, '');

/**
 * Room for the longest IBAN with its country code and its blanks: the box
 * counts blanks, so 22 would cut an IBAN pasted in groups of four.
 */
export const IBAN_BOX_MAX_LENGTH = 42;

/** "Bank Details": the bank, the account holder and the IBAN. */
export const BankDetailWidget = observer(function BankDetailWidget({
  controller,
}: {
  controller: ReimbursementSubmitRequestController;
}) {
  // Kept here and not in the controller, so a remount starts with the list closed.
  const [open, setOpen] = useState(false);
  // An empty list disables the box, so the drop-down cannot be opened until the controller has
  // banks to offer.
  const banks = controller.banks;
  // An empty string means that no bank is chosen. The caption then stands alone in the larger
  // preset; with a name it shrinks and the name appears under it.
  const name = controller.bankName;
  // The "SA" in front of the IBAN box is a drawn widget and not part of the typed text, so this
  // component does not add it to what it hands to the controller's IBAN check. Both text boxes
  // report each change to the controller and show the error it exposes.
  return (
    <View style={styles.section}>
      <ZelText text={tr('Bank Details')} {...presetFont('bold15')} color={AppColors.nearBlack} />
      <View style={styles.divider} />
      <Pressable
        accessibilityRole="combobox"
        accessibilityState={{ expanded: open, disabled: banks.length === 0 }}
        accessibilityLabel={tr('Bank Name')}
        disabled={banks.length === 0}
        onPress={() => setOpen(!open)}
        style={styles.box}
        testID="bank-box"
      >
        <View style={styles.grow}>
          <ZelText
            text={tr('Bank Name')}
            {...presetFont(name !== '' ? 'lato400black12' : 'lato400Black16')}
            color={AppColors.midGrey}
          />
          {name !== '' ? (
            <ZelText
              text={capitalizeWords(name)}
              {...presetFont('lato7009AA2AF14')}
              color={AppColors.nearBlack}
              testID="bank-box-name"
            />
          ) : null}
        </View>
        <ReimbursementIcon
          asset="assets/icons/arrow_down.svg"
          size={sp(14)}
          tint={AppColors.slateGrey}
        />
      </Pressable>
      {open ? (
        <View style={styles.list} accessibilityRole="list">
          {banks.map((bank, at) => (
            <Pressable
              key={`${bank.key ?? ''}-${at}`}
              accessibilityRole="button"
              onPress={() => {
                // The whole entry is handed over, not just its key. The displayed name is not set
                // here: it changes when the controller's bank name does. The position in the React
                // key keeps rows distinct even when entries share a key or have none.
                controller.onSelectEntry(bank);
                // The list is drawn in the page's flow, so closing it moves the boxes below back
                // up.
                setOpen(false);
              }}
              style={styles.item}
              testID={`bank-item-${bank.key ?? ''}`}
            >
              <ZelText
                text={capitalizeWords(bank.value ?? '')}
                {...presetFont('lato400Black14')}
                color={AppColors.nearBlack}
              />
            </Pressable>
          ))}
        </View>
      ) : null}
      {/* The boxes show their hints only while focused: a caption names each empty box. */}
      <FieldCaption text={tr('Accountholder Name')} />
      <CustomInputView
        horizontalPadding={16}
        leadingSpacing={0}
        inputType="default"
        hintText={tr('Accountholder Name')}
        errorText={controller.accountHolderError}
        onChanged={(text) => controller.accountholderValidation(text)}
        testID="reimbursement-account-holder"
      />
      <FieldCaption text={tr('IBAN Number')} />
      <CustomInputView
        horizontalPadding={0}
        inputType="numbers-and-punctuation"
        leadingWidget={
          <View style={styles.leading}>
            <ZelText
              text={tr('SA')}
              {...presetFont('lato6004C565C14')}
              color={AppColors.slateGrey}
            />
          </View>
        }
        hintText={tr('IBAN Number')}
        maxLength={IBAN_BOX_MAX_LENGTH}
        inputFormatter={[ibanCharacters]}
        errorText={controller.ibanError}
        onChanged={(text) => controller.ibanVidation(text)}
        testID="reimbursement-iban"
      />
    </View>
  );
});

/**
 * Declared after the component that uses it, which works because the styles are read at render
 * time, when the module has finished loading. The caption's margin of -8 cancels the section's gap
 * of 8, leaving 0 between a caption and its box. In the box style the shared outline is spread
 * first, so the keys written after it win.
 */
const styles = StyleSheet.create({
  section: { gap: 8 },
  // Close to its box: the box keeps its own space above and below.
  caption: { marginBottom: -8 },
  divider: { height: 1, backgroundColor: AppColors.lightGrey },
  box: {
    ...fieldLook.outline,
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: AppColors.white,
    borderRadius: 4,
    boxShadow: `0px 4px 10px 0px ${AppColors.inputShadow}`,
  },
  grow: { flex: 1 },
  list: { backgroundColor: AppColors.white, borderRadius: 4, paddingVertical: 4 },
  item: { paddingHorizontal: 16, paddingVertical: 12 },
  leading: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingHorizontal: 14,
    backgroundColor: AppColors.lightGrey,
  },
});

/**
 * Stays above its box whether the box is empty or filled, unlike the hint. It is a function
 * declaration and therefore hoisted, so the component above can use it.
 */
function FieldCaption({ text }: { text: string }) {
  return (
    <View style={styles.caption}>
      <ZelText text={text} {...presetFont('lato400black12')} color={AppColors.midGrey} />
    </View>
  );
}

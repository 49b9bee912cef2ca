/*
 * Draws the body of the support centre: the enquiry card, placed in the middle of a LinkBlock. The
 * text of its three fields lives in the ComplaintController's text controllers, not in React
 * state, so it survives redraws and is shared with the other screens that use the same controller.
 * Typed text passes through the field's formatters into that controller, and Search asks the
 * controller to look the request up. The prefill has to run before the fields are first drawn.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appLocale, tr, trText } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { presetFont } from '../../../utils/text_styles';
import type { ZelTextEditingController } from '../../../utils/zel_text_editing_controller';
import { AppIcon, type AppIconName } from '../../../widgets/app_icons';
import { InputFormatters, type InputFormatter } from '../../../widgets/input_formatters';
import { ShellIcon, type ShellIconName } from '../../../widgets/shell_icons';
import { ZelButton } from '../../../widgets/zel_button';
import { ZelText } from '../../../widgets/zel_text';
import { ZelTextField } from '../../../widgets/zel_text_field';
import { LinkBlock } from '../widgets/link_block';
import type { ComplaintController } from '../controller/complaint_controller';

/**
 * Case numbers are letters, digits (in any script, read as ASCII) and hyphens;
 * anything else typed is dropped.
 */
export const caseNumberCharacters: InputFormatter = (next) =>
  next.replace(/[^A-Za-z0-9\u0660-\u0669\u06F0-\u06F9-]/g, '');

/**
 * An icon comes from one of two sets, and the key that is present tells which. A new set needs its
 * own key and a branch in FieldIcon.
 */
type Icon = { app: AppIconName } | { shell: ShellIconName };

/**
 * Shell icons get the slate tint here, while app icons are drawn without one.
 */
function FieldIcon({ icon }: { icon: Icon }) {
  return 'app' in icon ? (
    <AppIcon name={icon.app} width={20} />
  ) : (
    <ShellIcon name={icon.shell} width={20} tint={AppColors.slate} />
  );
}

/**
 * One white input row of the card. The clear button is drawn when onClear is given and takes its
 * test id from the field's: enquiry-id gives enquiry-id-clear.
 */
function EnquiryField({
  hint,
  controller,
  icon,
  formatters,
  numeric,
  latin,
  onClear,
  testID,
}: {
  hint: string;
  controller: ZelTextEditingController;
  icon: Icon;
  formatters: readonly InputFormatter[];
  /**
   * Chooses the keyboard and nothing more. Pasted letters are kept out by the formatters, so a
   * numeric field needs both.
   */
  numeric?: boolean;
  /**
   * Fixes the font to Bliss for this field; otherwise the choice is left to ZelTextField.
   */
  latin?: boolean;
  /**
   * Leave it undefined to hide the button. The card does so while the ID or mobile counts as not
   * entered.
   */
  onClear?: () => void;
  testID: string;
}) {
  return (
    <View style={styles.field}>
      <ZelTextField
        hint={hint}
        controller={controller}
        inputFormatters={formatters}
        inputType={numeric ? 'number-pad' : 'default'}
        fontFamily={latin ? 'Bliss' : undefined}
        prefixIcon={<FieldIcon icon={icon} />}
        borderColor={AppColors.white}
        suffixIcon={
          onClear ? (
            <Pressable
              onPress={onClear}
              accessibilityRole="button"
              accessibilityLabel={tr('tClearSearch')}
              style={styles.clear}
              testID={`${testID}-clear`}
            >
              <ShellIcon name="cross" width={10} tint={AppColors.white} />
            </Pressable>
          ) : undefined
        }
        testID={testID}
      />
    </View>
  );
}

/** "Find your support request": ID, case number and mobile, then Search. */
const FindYourSupport = observer(function FindYourSupport({
  controller,
}: {
  controller: ComplaintController;
}) {
  // An observer is also memoised, so with the same controller a redraw of the parent alone does
  // not draw this card again; it follows the observables it reads, such as isIdEntered and
  // isMobileEntered. The ID takes up to ten digits and the mobile nine. The case number has
  // neither a length limit nor a clear button. Search does not wait for the promise it starts.
  return (
    <View style={styles.find} testID="support-find-card">
      <ZelText
        text={tr('tFindYourSupport')}
        {...presetFont('lato800White16')}
        color={AppColors.white}
      />
      <ZelText
        text={trText(
          'It looks like you are searching for a previous conversation with Zelvanor Support.',
        )}
        {...presetFont('lato400white12')}
        color={AppColors.white}
      />
      <EnquiryField
        hint={tr('iqama')}
        controller={controller.iqmaController}
        icon={{ app: 'office' }}
        formatters={[InputFormatters.digitsInAnyScript, InputFormatters.lengthLimit(10)]}
        numeric
        latin
        onClear={controller.isIdEntered ? () => controller.clearId() : undefined}
        testID="enquiry-id"
      />
      <EnquiryField
        hint={tr('Case Number')}
        controller={controller.caseRefNumberController}
        icon={{ shell: 'idcard' }}
        formatters={[caseNumberCharacters]}
        testID="enquiry-case-number"
      />
      <EnquiryField
        hint="5xxxxxxxx"
        controller={controller.phoneController}
        icon={{ app: 'flag_sa' }}
        formatters={[InputFormatters.digitsInAnyScript, InputFormatters.lengthLimit(9)]}
        numeric
        latin
        onClear={controller.isMobileEntered ? () => controller.clearMobile() : undefined}
        testID="enquiry-mobile"
      />
      <ZelButton
        text={tr('Search')}
        color={AppColors.buttonOrange}
        height={45}
        onPressed={() => void controller.searchSupportRequest()}
        testID="enquiry-search"
      />
    </View>
  );
});

/**
 * The support body: contact cards, the enquiry form and the services. The ID
 * and mobile come from the customer's record once, when the body is first
 * drawn; later redraws (the menu) leave what was typed.
 */
export const ComplaintView = observer(function ComplaintView({
  controller,
}: {
  controller: ComplaintController;
}) {
  // Reads the locale during the render, so that a language switch redraws this body.
  appLocale.track();
  // The initialiser of useState runs on mount and is skipped on redraws, and the state itself is
  // not used. It runs while rendering, before the card below is drawn, so the first drawing
  // already has the customer's values. An effect would fill them in one drawing later, and a plain
  // call here would run on every redraw.
  useState(() => controller.prefillEnquiry());
  return <LinkBlock middle={<FindYourSupport controller={controller} />} />;
});

/**
 * The clear button is a circle because its radius of 10 is half of its 20 by 20 size.
 */
const styles = StyleSheet.create({
  find: { backgroundColor: AppColors.headerBlue, borderRadius: 10, padding: 16, gap: 12 },
  field: { backgroundColor: AppColors.white, borderRadius: 6 },
  clear: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: AppColors.slate,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

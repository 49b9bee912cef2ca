/*
 * Draws the reimbursement claim page and ties it to one form controller. The page obtains that
 * controller when it first mounts, resets it, asks it for the bank details, and then hands the
 * same instance to each section below the header. Sections write to the controller through its
 * methods and read its fields back inside observers, so they share state without passing it
 * between each other. The declaration row and the submit button are observers of their own, which
 * lets a tick or a change of validity redraw that piece alone. Leaving through the header control
 * also discards the form.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Go } from '../../../framework/navigation';
import { tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { presetFont } from '../../../utils/text_styles';
import { isArabic } from '../../../utils/constants';
import { sp } from '../../../utils/responsive';
import { LoadingOverlay } from '../../../widgets/loading_overlay';
import { ZelText } from '../../../widgets/zel_text';
import { MedicalIcon } from '../../medical_kit';
import type { ReimbursementSubmitRequestController } from '../controller/reimbursement_submit_request_controller';
import { discardReimbursementForm, openReimbursementForm } from '../reimbursement_binding';
import { AttachmentsWidget } from '../widgets/attachments_widget';
import { BankDetailWidget } from '../widgets/bank_detail_widget';
import { InputSectionWidget } from '../widgets/input_section_widget';
import { MemberListWidget } from '../widgets/member_list_widget';
import { ReimbursementIcon } from '../widgets/reimbursement_icons';
import { useRefuseBack } from './use_refuse_back';
import { ReimbursementMainTypeWidget } from '../widgets/reimbursement_type_widgets';

/** Leaves the page and discards its form. */
function leave(): void {
  // Navigation is requested first and the form is discarded after it. The page keeps its
  // controller in component state, so a render that still happens while the page is going away has
  // an instance to read.
  Go.back();
  discardReimbursementForm();
}

const SubmitButton = observer(function SubmitButton({
  controller,
}: {
  controller: ReimbursementSubmitRequestController;
}) {
  // Read once per render so the accessibility state, the disabled flag and the colour agree. Being
  // read inside the observer, a change of validity redraws the button without redrawing the page.
  const valid = controller.isFormValid;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !valid }}
      disabled={!valid}
      onPress={() => {
        // Repeats the disabled check with the value from the same render, so an invalid form is
        // not submitted even if the handler is called directly. The promise is not awaited; the
        // page learns of progress through the controller's fields.
        if (valid) void controller.submitReimbursmentItem();
      }}
      style={[
        styles.submit,
        { backgroundColor: valid ? AppColors.buttonOrange : AppColors.disabledGrey },
      ]}
      testID="submit-reimbursement"
    >
      <ZelText
        text={tr('Submit Reimbursement Request')}
        {...presetFont('lato6004C565C14')}
        color={AppColors.white}
        isCenter
      />
    </Pressable>
  );
});

const Declaration = observer(function Declaration({
  controller,
}: {
  controller: ReimbursementSubmitRequestController;
}) {
  // The whole row is the touch target, text included. The icon and the announced checked state
  // come from the same controller field, so they cannot disagree.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: controller.isTermsChecked }}
      onPress={() => controller.updateisTermsChecked()}
      style={styles.declaration}
      testID="declaration-row"
    >
      <ReimbursementIcon
        asset={
          controller.isTermsChecked
            ? 'assets/icons/checked_icon.svg'
            : 'assets/icons/unchecked_icon.svg'
        }
        size={sp(18)}
      />
      <View style={styles.grow}>
        <ZelText
          text={tr('I hereby declare that the information provided is true and correct.')}
          {...presetFont('regular11')}
          color={AppColors.slateGrey}
        />
      </View>
    </Pressable>
  );
});

/** The reimbursement claim form. */
export const ReimbursementSubmitRequest = observer(function ReimbursementSubmitRequest() {
  // The function itself is passed, not its result, so React calls it for the initial state and not
  // on later renders. There is no setter, which keeps one controller for as long as the page is
  // mounted.
  const [controller] = useState(openReimbursementForm);
  useRefuseBack();
  useEffect(() => {
    // The reset goes before the bank request. In the reverse order the reset would run over
    // whatever the request had already set on the same controller.
    controller.resetForm();
    void controller.getBankDetail();
  }, [controller]);
  // The loading flag is passed as a function, so it is read where the overlay calls it and not
  // during this render. The header arrow is picked by language: it points right for Arabic and
  // left otherwise.
  return (
    <LoadingOverlay isLoading={() => controller.isLoading}>
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        testID="reimbursement-form"
      >
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('Back')}
            onPress={leave}
            style={styles.back}
            testID="reimbursement-form-back"
          >
            <MedicalIcon
              asset={
                isArabic() ? 'assets/icons/arrow-right-vector.svg' : 'assets/icons/arrow_left.svg'
              }
              size={sp(14)}
              tint={AppColors.charcoal}
            />
          </Pressable>
          <ZelText
            text={tr('Medical Reimbursement')}
            {...presetFont('ibmPlexSansArabicWhite12')}
            color={AppColors.white}
          />
          <ZelText
            text={tr('newRequest')}
            {...presetFont('lato800color679AB422')}
            color={AppColors.white}
          />
        </View>
        <View style={styles.body}>
          <ReimbursementMainTypeWidget controller={controller} />
          <MemberListWidget controller={controller} />
          <InputSectionWidget controller={controller} />
          <AttachmentsWidget controller={controller} />
          <BankDetailWidget controller={controller} />
          <View style={styles.divider} />
          <Declaration controller={controller} />
          <SubmitButton controller={controller} />
        </View>
      </ScrollView>
    </LoadingOverlay>
  );
});

/**
 * The back control is a circle because its radius is half its side: 32 / 2 = 16. The bottom
 * padding of 40 belongs to the scrolled content, so it shows after the submit button and takes no
 * room from the viewport.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  content: { paddingBottom: 40 },
  header: {
    height: 198,
    backgroundColor: AppColors.headerBlue,
    paddingHorizontal: 20,
    paddingTop: 48,
    gap: 6,
  },
  back: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  body: { paddingHorizontal: 20, paddingTop: 20, gap: 24 },
  divider: { height: 1, backgroundColor: AppColors.lightGrey },
  declaration: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1 },
  submit: { height: 50, borderRadius: 8, justifyContent: 'center' },
});

/*
 * Collects a member, a question and a mobile number, and sends them as a request for a doctor's
 * call. The controller holds the form values, the member lists, the error text and the loading
 * flag: inputs report edits to it, and the observer wrapper redraws the page when observables read
 * during render change. Opening the page creates the controller and then starts the policy load;
 * unmounting hands that same controller back. Submitting is possible only while the controller
 * reports a valid form, and navigation waits for the send to succeed.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import {
  BackHandler,
  LayoutAnimation,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { Go } from '../../../framework/navigation';
import { appLocale, tr } from '../../../locale/translate';
import { ltr } from '../../../locale/ltr_values';
import { AppColors } from '../../../utils/app_colors';
import { presetFont } from '../../../utils/text_styles';
import { sp } from '../../../utils/responsive';
import { CustomInputView } from '../../../widgets/custom_input_view';
import { LoadingOverlay } from '../../../widgets/loading_overlay';
import { ZelButton } from '../../../widgets/zel_button';
import { ZelText } from '../../../widgets/zel_text';
import type { SubmitRequestController } from '../controller/submit_request_controller';
import { MedicalHeaderBand, MedicalIcon, MemberPolicyView } from '../../medical_kit';
import { discardConsultationForm, openConsultationForm } from '../telemedicine_binding';

/**
 * Caps the typing in the question field. The counter below the field takes its "/150" from a
 * translated text, not from this constant, so the two have to be changed together. A question of
 * 12 characters puts 12 in front of that text.
 */
const QUESTION_LIMIT = 150;

/** A fresh form at every opening: the page owns its controller and drops it when it leaves. */
function useOwnController(): SubmitRequestController {
  // The function itself is passed, not its result, so React runs it for the initial state and not
  // on later renders. Writing openConsultationForm() here would open another form at each redraw
  // and drop it unused.
  const [controller] = useState(openConsultationForm);
  useEffect(() => {
    // Not awaited, so the page is drawn at once and the overlay follows controller.isLoading while
    // the details arrive.
    void controller.getMedicalPolicyDetails();
    // The closure keeps the controller this effect started with, so the one discarded is the one
    // that was opened. No setter is kept for the state, so the dependency does not change and this
    // runs at unmount.
    return () => discardConsultationForm(controller);
  }, [controller]);
  return controller;
}

/** The consultation request: member, question and mobile, then a doctor's call. */
export const TelemedicineSubmitRequest = observer(function TelemedicineSubmitRequest() {
  // An observer subscribes to what is read while it renders, so this call has to stay in the
  // render body; inside an effect it would no longer tie redraws to the locale.
  appLocale.track();
  const controller = useOwnController();

  // Only the close button or an accepted request leaves this page.
  useEffect(() => {
    // Returning true tells React Native the press is handled, so the default back action does not
    // run.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
    // Without the removal the handler would go on swallowing back presses after this page is gone.
    return () => sub.remove();
  }, []);

  // A falsy result leaves the user here with the form still mounted, so the entries can be
  // corrected and sent again. Navigation happens after the await because the outcome is not known
  // before it.
  const send = async () => {
    if (await controller.submitEligibilityLetter()) {
      Go.offPage('telemedicineViewRequests');
    }
  };

  // Tests shownMembers, while the list below draws visibleMembers. Three members give false and no
  // "View all" button; four give true.
  const many = controller.shownMembers.length > 3;
  // Member keys join the code with the position, so a repeated code still gives distinct keys:
  // code 77 at positions 0 and 2 becomes 77-0 and 77-2. The position passed on a tap is the one in
  // visibleMembers, not in a longer list. The overlay gets a function, so isLoading is read when
  // the overlay calls it. Taps persist as "handled" so that a press on a member or button works
  // while the keyboard is open, instead of just closing it.
  return (
    <View style={styles.page} testID="telemedicine-submit-request">
      <LoadingOverlay isLoading={() => controller.isLoading}>
        <MedicalHeaderBand
          subtitle={tr('Telemedicine')}
          title={tr('Request a Call')}
          testID="telemedicine-submit-close"
          closeSize={sp(28)}
          iconSize={sp(12)}
          subtitleFont={presetFont('regular11')}
          style={styles.band}
          closeStyle={styles.close}
        />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <ZelText text={tr('Member Name')} {...presetFont('bold13')} color={AppColors.nearBlack} />
          <CustomInputView
            horizontalPadding={sp(12)}
            inputType="default"
            hintText={tr('Search')}
            onChanged={(text) => controller.onSearchChanges(text)}
            trailingWidget={<MedicalIcon asset="assets/icons/search.svg" size={sp(14)} />}
            testID="telemedicine-member-search"
          />
          <View style={styles.members} testID="telemedicine-members">
            {controller.visibleMembers.map((member, at) => (
              <MemberPolicyView
                key={`${member.memberCode}-${at}`}
                member={member}
                onTap={() => controller.onSelectMedicalMemberItem(member, at)}
                isSelected={controller.isSelected(member)}
              />
            ))}
          </View>
          {many ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                // The list grows and shrinks over half a second.
                LayoutAnimation.configureNext(LayoutAnimation.create(500, 'easeOut', 'scaleY'));
                // Has to follow configureNext, which animates the next layout change only; with
                // the order reversed, this change could be laid out without the animation.
                controller.updateHistoryEnable();
              }}
              style={styles.viewAll}
              testID="telemedicine-members-view-all"
            >
              <ZelText
                text={tr('View all')}
                {...presetFont('semiBold12')}
                color={AppColors.primary}
              />
              <MedicalIcon asset="assets/icons/arrow_down_dismiss.svg" size={sp(12)} />
            </Pressable>
          ) : null}
          <ZelText
            text={tr('Health Consultation')}
            {...presetFont('bold13')}
            color={AppColors.nearBlack}
          />
          <CustomInputView
            horizontalPadding={sp(12)}
            inputType="default"
            hintText={tr('Type your medical consultation here...')}
            maxLines={6}
            containerHeight={140}
            fontSize={presetFont('lato400Black14').fontSize}
            maxLength={QUESTION_LIMIT}
            onChanged={(text) => controller.descriptionMedical(text)}
            testID="telemedicine-question"
          />
          <ZelText
            text={`${controller.question.length}${tr('/150')}`}
            {...presetFont('lato400white10')}
            color={AppColors.midGrey}
            testID="telemedicine-question-count"
          />
          <ZelText
            text={tr('MobileNumber')}
            {...presetFont('bold13')}
            color={AppColors.nearBlack}
          />
          <CustomInputView
            horizontalPadding={sp(12)}
            inputType="phone-pad"
            hintText={tr('ex: 5xxxxxxxx')}
            maxLength={10}
            zelTextEditingController={controller.mobileTextController}
            errorText={controller.mobileError}
            onChanged={(text) => controller.phoneNumberValidation(text)}
            leadingWidget={
              <View style={styles.flag} testID="telemedicine-country-code">
                <MedicalIcon asset="assets/icons/flag.jpeg" size={sp(18)} />
                {/* The picker names the code it dials, not only a flag. */}
                <ZelText
                  text={ltr('+966')}
                  {...presetFont('lato70045556012')}
                  color={AppColors.nearBlack}
                />
                <MedicalIcon asset="assets/icons/arrow_down.svg" size={sp(10)} />
              </View>
            }
            testID="telemedicine-mobile"
          />
          <ZelButton
            text={tr('tSubmitMedicalRequest')}
            color={controller.formValid ? AppColors.buttonOrange : AppColors.disabledGrey}
            onPressed={controller.formValid ? () => void send() : undefined}
            testID="telemedicine-submit"
          />
        </ScrollView>
      </LoadingOverlay>
    </View>
  );
});

/**
 * Built once at import, so the sp sizes are fixed at that moment and are not recomputed on redraw.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  band: { padding: sp(16), gap: sp(4) },
  close: { alignSelf: 'flex-end' },
  content: { padding: sp(16), gap: sp(10), paddingBottom: sp(40) },
  members: { gap: sp(8) },
  viewAll: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: sp(6) },
  flag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sp(4),
    backgroundColor: AppColors.lightGrey,
    paddingHorizontal: sp(6),
    alignSelf: 'stretch',
  },
});

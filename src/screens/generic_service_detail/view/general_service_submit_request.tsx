/*
 * Draws the request page of one health programme: the header, a retry card when the network check
 * failed, the member cards, the form that `type` picks, and a Submit bar below the scrolling part.
 * The state sits in one controller, found or registered on the first render and handed to each
 * section. The sections read its observables and call its methods, and the observer wrappers
 * redraw them when those values change. After mounting, the page gives the controller its type and
 * then starts loading the policy details.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { BackHandler, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Go } from '../../../framework/navigation';
import { appLocale, tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { presetFont } from '../../../utils/text_styles';
import { isArabic } from '../../../utils/constants';
import { sp } from '../../../utils/responsive';
import { CustomInputView } from '../../../widgets/custom_input_view';
import { LoadingOverlay } from '../../../widgets/loading_overlay';
import { ZelButton } from '../../../widgets/zel_button';
import { ZelText } from '../../../widgets/zel_text';
import { MemberPolicyView, ProgrammeHeader, ProgrammeIcon } from '../../medical_kit';
import { GenerialServiceType } from '../../../core/generial_service_type';
import {
  discardProgrammeRequest,
  findOrRegisterProgrammeRequest,
} from '../generial_service_binding';
import type { GenerialServiceSubmitRequestController } from '../controller/generial_service_submit_request_controller';
import { ChildVaccination } from './child_vaccination';
import { ChronicDisease } from './chronic_disease';
import { PregnancyProgram } from './pregnancy_program';

export interface GeneralServiceSubmitRequestProps {
  /**
   * Also picks the form. A value that matches none of the three cases draws no form, while the
   * header, the members and the Submit bar stay.
   */
  type: GenerialServiceType;
}

/**
 * The cut and the "View All" button both compare with this number: three members show whole and
 * without a button, five show three cards and the button.
 */
const SHOWN_AT_FIRST = 3;

/** The member cards: three at first, all of them once "View All" is on. */
const MemberSection = observer(function MemberSection({
  controller,
}: {
  controller: GenerialServiceSubmitRequestController;
}) {
  // Tests the eligible members, not the shown ones, so the search field stays on the page even
  // when `shownMembers` is empty.
  if (controller.eligibleMembers.length === 0) return null;
  const members = controller.shownMembers;
  // The cut must keep the front of the list. A card's index here is also its index in
  // `shownMembers`, and that index is compared with `selectedMemberIndex` and passed on a tap: the
  // third card gives 2 whether the list is cut or not.
  const listed =
    members.length <= SHOWN_AT_FIRST || controller.showAllMembers
      ? members
      : members.slice(0, SHOWN_AT_FIRST);
  // The card keys join member code and index, so two entries with the same code still get
  // different keys. A card whose position changes is therefore mounted anew.
  return (
    <View testID="programme-members">
      <ZelText
        text={tr('Member Name')}
        {...presetFont('lato7009AA2AF14')}
        color={AppColors.nearBlack}
      />
      <View style={styles.search}>
        <CustomInputView
          horizontalPadding={sp(12)}
          inputType="default"
          hintText={tr('Search')}
          onChanged={(text) => controller.onSearchChanges(text)}
          leadingWidget={<ProgrammeIcon asset="assets/icons/search.svg" size={sp(18)} />}
          testID="programme-member-search"
        />
      </View>
      <View style={styles.cards}>
        {listed.map((member, index) => (
          <MemberPolicyView
            key={`${member.memberCode}-${index}`}
            member={member}
            isSelected={index === controller.selectedMemberIndex}
            onTap={() => controller.onSelectMedicalMemberItem(member, index)}
          />
        ))}
      </View>
      {members.length > SHOWN_AT_FIRST ? (
        <Pressable
          onPress={() => controller.updateHistoryEnable()}
          accessibilityRole="button"
          style={styles.viewAll}
          testID="programme-view-all"
        >
          <ZelText text={tr('View All')} {...presetFont('semiBold12')} color={AppColors.primary} />
          <ProgrammeIcon
            asset="assets/icons/arrow_down_dismiss.svg"
            size={sp(14)}
            tint={AppColors.brandOrange}
          />
        </Pressable>
      ) : null}
    </View>
  );
});

/** The network check could not be made: say so and offer it again, rather than a refusal. */
const NetworkCheckFailed = observer(function NetworkCheckFailed({
  controller,
}: {
  controller: GenerialServiceSubmitRequestController;
}) {
  // Only this card depends on the flag; the members and the form below it are drawn either way.
  if (!controller.networkCheckFailed) return null;
  return (
    <View style={styles.checkFailed} testID="programme-check-failed">
      <ZelText
        text={tr('We could not check your health network. Please try again.')}
        {...presetFont('semiBold12')}
        color={AppColors.nearBlack}
        isCenter
      />
      <ZelButton
        text={tr('Try again')}
        color={AppColors.buttonOrange}
        onPressed={() => void controller.retryNetworkCheck()}
        testID="programme-check-retry"
      />
    </View>
  );
});

/** The request page of one health programme: member, the programme's form, Submit. */
export const GeneralServiceSubmitRequest = observer(function GeneralServiceSubmitRequest({
  type,
}: GeneralServiceSubmitRequestProps) {
  // Called during the render, where the observer records what is read. The texts from tr() and the
  // arrow chosen by isArabic() are worked out again on each render.
  appLocale.track();
  // A controller still registered keeps the earlier choices; the back arrow discards it.
  const [controller] = useState(findOrRegisterProgrammeRequest);
  // Runs after the first render and again when the type changes. The type is set first, so the
  // controller already holds it when the loading call starts.
  useEffect(() => {
    controller.updateGenerialServiceType(type);
    void controller.getMedicalPolicyDetails();
  }, [controller, type]);
  // Returning true marks the press as handled, so React Native runs neither the handlers
  // registered earlier nor its default action.
  useEffect(() => {
    // The system back does nothing here: the arrow is the way out.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
    // Without the removal the handler would outlive the page and go on swallowing the back button
    // elsewhere.
    return () => sub.remove();
  }, []);
  // Discards before navigating, so the next visit registers a new controller. This page can still
  // render while it closes, because useState keeps its own reference.
  const leave = () => {
    discardProgrammeRequest();
    Go.back();
  };
  // One value drives both the colour and the handler of Submit, so a button in the inactive colour
  // has no press action either.
  const valid = controller.isFormValid;
  // Submit sits outside the ScrollView and stays in view however long the form is. With "handled",
  // a tap on a card or button works at once while the keyboard is open, instead of only closing
  // the keyboard.
  return (
    <LoadingOverlay isLoading={() => controller.isLoading}>
      <View style={styles.page} testID="general-service-request-page">
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <ProgrammeHeader
            subtitle={controller.featureTitle}
            title={tr('newRequest')}
            icon={
              isArabic() ? 'assets/icons/arrow-right-vector.svg' : 'assets/icons/arrow_left.svg'
            }
            onLeave={leave}
            testID="general-service-request-back"
          />
          <View style={styles.body}>
            <NetworkCheckFailed controller={controller} />
            <MemberSection controller={controller} />
            {type === GenerialServiceType.pregnancy ? (
              <PregnancyProgram controller={controller} />
            ) : type === GenerialServiceType.childVaccination ? (
              <ChildVaccination controller={controller} />
            ) : type === GenerialServiceType.chronicDisease ? (
              <ChronicDisease controller={controller} />
            ) : null}
          </View>
        </ScrollView>
        <View style={styles.bottom}>
          <ZelButton
            text={tr('Submit The Request')}
            color={valid ? AppColors.buttonOrange : AppColors.handle}
            onPressed={valid ? () => void controller.submitReport() : undefined}
            testID="general-service-submit"
          />
        </View>
      </View>
    </LoadingOverlay>
  );
});

/**
 * `page` needs flex 1: it gives the column the full height, and the ScrollView then takes what the
 * Submit bar leaves.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  scroll: { paddingBottom: sp(24) },
  body: { padding: sp(16), gap: sp(8) },
  search: { marginVertical: sp(8) },
  cards: { gap: sp(8) },
  viewAll: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: sp(4),
    paddingVertical: sp(10),
  },
  bottom: { padding: sp(16), backgroundColor: AppColors.white },
  checkFailed: {
    backgroundColor: AppColors.white,
    borderRadius: sp(10),
    padding: sp(16),
    gap: sp(12),
  },
});

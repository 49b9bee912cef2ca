/*
 * Shows the refill request form and ties one controller's lifetime to the page. On opening, the
 * page finds or registers the controller, asks it for the lists and enters it in workInProgress;
 * the member, medicine and collection sections all work on that same object. The mode tiles call
 * the controller, while the view state decides which medicine section is drawn. On leaving, the
 * controller is withdrawn, reset and discarded, which also tells the landing beneath to reload.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ViewStateController } from '../../../utils/view_state_controller';
import { Go } from '../../../framework/navigation';
import { registry } from '../../../framework/registry';
import { workInProgress } from '../../../framework/work_in_progress';
import { tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { fieldLook } from '../../../widgets/field_look';
import { choiceInk, choiceStyle } from '../../../widgets/choice_look';
import { presetFont } from '../../../utils/text_styles';
import { InputFormatters } from '../../../widgets/input_formatters';
import { ZelText } from '../../../widgets/zel_text';
import { ZelTextField } from '../../../widgets/zel_text_field';
import { MedicalIcon } from '../../medical_kit';
import {
  discardRefillController,
  findOrRegisterRefillController,
} from '../refill_medication_binding';
import { MedicationDetailReOrder } from '../widgets/medication_detail_re_order';
import { MedicationDetails } from '../widgets/medication_details';
import { MedicineCollection } from '../widgets/medicine_collection';
import { RefillMemberSection } from '../widgets/refill_member_section';

/** The refill request page: member, contact, medicines (new or re-order) and collection. */
export const RefillMedicationView = observer(function RefillMedicationView() {
  // Kept in state so that every render and the cleanup use the same object, even if the registry
  // entry changes meanwhile.
  const [controller] = useState(findOrRegisterRefillController);
  const [viewState] = useState(() => registry.find(ViewStateController));
  const [optIn, setOptIn] = useState(false);
  // The controller in state is never replaced, so this runs on mounting and its cleanup on
  // unmounting. Doing the cleanup here rather than in the back button's handler covers every way
  // of leaving.
  useEffect(() => {
    // Not awaited: the page is drawn straight away, and refillData may still be undefined then,
    // hence the optional access where the diagnoses are passed on.
    void controller.getRemvaLovsInfo();
    // While the page is open, a link that would leave it asks first if the request holds input.
    const leaveWorkInProgress = workInProgress.add(controller);
    // Leaving, by the back button or the system back: the next visit starts a new request.
    return () => {
      // Withdrawn first, so a request that is being torn down can no longer make a link ask before
      // leaving.
      leaveWorkInProgress();
      controller.resetOnLeave();
      // Comes last, after the reset. It deletes the registry entry and then raises the closing
      // count; without it the next visit would find this same controller, and the landing would
      // not reload its history.
      discardRefillController();
    };
  }, [controller]);
  const c = controller;
  // The +966 is drawn as a prefix and is not part of the field's text. The limit of 10 digits
  // leaves room for a number with a leading zero, such as 0512345678, as well as the nine digits
  // of the hint. Only one medicine section is mounted at a time, so switching modes drops the
  // other's component state; whatever must survive the switch has to live in the controller or
  // another shared object.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="refill-request-page"
    >
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('Back')}
          onPress={() => Go.back()}
          style={styles.back}
          testID="refill-back"
        >
          <MedicalIcon asset="assets/icons/back_arrow.svg" size={18} />
        </Pressable>
        <ZelText
          text={tr('Refill Medication')}
          {...presetFont('lato400black12')}
          color={AppColors.white}
        />
        <ZelText
          text={tr('newRequest')}
          {...presetFont('ibmPlexSansArabicBlack20')}
          color={AppColors.white}
        />
      </View>
      <View style={styles.body}>
        <View style={styles.modes}>
          <ModeTile
            label={tr('newRequest')}
            selected={viewState.isFirstChoice}
            onPress={() => c.enterNewRequest()}
            testID="refill-mode-new"
          />
          <ModeTile
            label={tr('Re Order')}
            selected={!viewState.isFirstChoice}
            onPress={() => void c.enterReorder()}
            testID="refill-mode-reorder"
          />
        </View>
        <RefillMemberSection controller={c} />
        <View style={styles.field}>
          <ZelTextField
            hint="5xxxxxxxx"
            controller={c.mobileController}
            inputType="number-pad"
            fontFamily="Bliss"
            removeBorder
            inputFormatters={[InputFormatters.digitsOnly, InputFormatters.lengthLimit(10)]}
            prefixIcon={
              <ZelText text="+966" {...presetFont('lato70045556012')} color={AppColors.nearBlack} />
            }
            testID="refill-mobile"
          />
        </View>
        <View style={styles.field}>
          <ZelTextField
            hint={tr('Email')}
            controller={c.emailController}
            inputType="email-address"
            removeBorder
            prefixIcon={
              <MedicalIcon
                asset="assets/icons/mail_add.svg"
                size={18}
                tint={AppColors.lightPrimary}
              />
            }
            testID="refill-email"
          />
        </View>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: optIn }}
          onPress={() => setOptIn(!optIn)}
          style={styles.optIn}
        >
          <View style={[styles.box, optIn ? styles.boxOn : null]} />
          <ZelText
            text={tr('Send me emails with tips, trends, and promotions that fit my needs.')}
            {...presetFont('regular11')}
            color={AppColors.nearBlack}
          />
        </Pressable>
        {viewState.isFirstChoice ? (
          <MedicationDetails controller={c} diagnoses={c.refillData?.diagnosisMap} />
        ) : (
          <MedicationDetailReOrder controller={c} />
        )}
        <MedicineCollection controller={c} />
      </View>
    </ScrollView>
  );
});

/**
 * Holds no state of its own: a press only calls onPress, and the tile looks selected once the
 * caller passes selected as true. The two tiles get opposite values of one flag, so they cannot
 * both be selected.
 */
function ModeTile({
  label,
  selected,
  onPress,
  testID,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  // The selected flag drives the frame, the text colour and the accessibility state together, so
  // what is seen and what is announced agree.
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={onPress}
      style={[styles.mode, choiceStyle(selected)]}
      testID={testID}
    >
      <ZelText text={label} {...presetFont('bold13')} color={choiceInk(selected)} isCenter />
    </Pressable>
  );
}

/**
 * In field, the shared outline is spread first so that the background, radius and padding after it
 * win. Both mode tiles have flex 1 and so share the row equally. The boxOn style is applied after
 * box, which lets its border colour replace the grey one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  content: { paddingBottom: 40 },
  header: {
    backgroundColor: AppColors.headerBlue,
    borderBottomRightRadius: 20,
    padding: 20,
    paddingTop: 32,
    gap: 4,
  },
  back: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: AppColors.pageGrey,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  body: { padding: 16, gap: 8 },
  modes: { flexDirection: 'row', gap: 12, marginBottom: 8 },
  mode: { flex: 1, height: 44, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  field: {
    ...fieldLook.outline,
    backgroundColor: AppColors.white,
    borderRadius: 10,
    paddingHorizontal: 8,
  },
  optIn: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingEnd: 16 },
  box: { width: 18, height: 18, borderRadius: 3, borderWidth: 1.5, borderColor: AppColors.grey },
  boxOn: { backgroundColor: AppColors.lightPrimary, borderColor: AppColors.lightPrimary },
});

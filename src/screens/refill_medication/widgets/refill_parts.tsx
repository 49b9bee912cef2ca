/*
 * Provides the section heading and the prescription upload block of the refill form. The upload
 * button only asks the controller to pick a file; the chosen name comes back through the
 * controller's observable state, which redraws the block. The rules above the button are cut from
 * one constant.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { tr, trText } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { presetFont } from '../../../utils/text_styles';
import { ZelText } from '../../../widgets/zel_text';
import { MedicalIcon } from '../../medical_kit';
import type { RefillMedicationController } from '../controller/refill_medication_controller';

/**
 * Three rules in one string, parted by "&", so a rule cannot contain that character itself. Each
 * piece goes to trText exactly as spelled here and is also the React key of its bullet, so no two
 * rules may be the same.
 */
export const ATTACHMENT_RULES =
  'Attach and upload prescription from appointed provider&Must be signed by treating physican.&The period should be not later than 6 Monthes.';

/**
 * Expects text that is already translated; it draws what it is given.
 */
export function SectionTitle({ text }: { text: string }) {
  return (
    <View style={styles.title}>
      <ZelText text={text} {...presetFont('lato7009AA2AF14')} color={AppColors.nearBlack} />
    </View>
  );
}

/** The attachment rules, the upload button and the chosen file's name. */
export const PrescriptionUpload = observer(function PrescriptionUpload({
  controller,
}: {
  controller: RefillMedicationController;
}) {
  // An empty file name means no file is chosen, and then no name row is drawn. The promise of the
  // pick is dropped here, so its outcome shows only through what the controller stores.
  return (
    <View>
      <SectionTitle text={tr('Attachments')} />
      {ATTACHMENT_RULES.split('&').map((rule) => (
        <View key={rule} style={styles.bullet}>
          <ZelText text="•" {...presetFont('lato70045556012')} color={AppColors.midGrey} />
          <ZelText text={trText(rule)} {...presetFont('regular11')} color={AppColors.midGrey} />
        </View>
      ))}
      <View style={styles.divider} />
      <SectionTitle text={tr('Medicine Prescription')} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('Upload')}
        onPress={() => void controller.selectPrescriptionFile()}
        style={styles.upload}
        testID="refill-upload"
      >
        <MedicalIcon asset="assets/icons/upload.svg" size={18} tint={AppColors.white} />
        <ZelText text={tr('Upload')} {...presetFont('bold13')} color={AppColors.white} />
      </Pressable>
      {controller.prescriptionFileName !== '' ? (
        <ZelText
          text={controller.prescriptionFileName}
          {...presetFont('regular11')}
          color={AppColors.midGrey}
          testID="refill-file-name"
        />
      ) : null}
    </View>
  );
});

/**
 * paddingEnd follows the writing direction, so the bullets keep their free margin on the correct
 * side in Arabic too.
 */
const styles = StyleSheet.create({
  title: { marginTop: 16, marginBottom: 8 },
  bullet: { flexDirection: 'row', gap: 6, marginVertical: 2, paddingEnd: 12 },
  divider: { height: 1, backgroundColor: AppColors.handle, marginVertical: 12 },
  upload: {
    height: 42,
    borderRadius: 8,
    backgroundColor: AppColors.headerBlue,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginBottom: 6,
  },
});

/*
 * Draws one medicine as a small block: the diagnosis on top, then the medicine beside a chip with
 * the box count, then the refill period in months. It keeps no state and has no press handler.
 * Each text is worked out from the optional record before the markup is built, so a missing record
 * still renders, with empty names and zero counts.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { tr, trText } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { sp } from '../../../utils/responsive';
import { ZelText } from '../../../widgets/zel_text';
import type { AddedMedicines } from '../../medical_kit';
import { MedicalIcon } from '../../medical_kit';
import { presetFont } from '../../../utils/text_styles';

/** One ordered medicine of a refill request. */
export const MedicationAdded = observer(function MedicationAdded({
  medicine,
}: {
  medicine?: AddedMedicines;
}) {
  // Only null or undefined moves on to the next choice, so an empty diagnosis name stays empty and
  // hides the code. With no name and code "E11", the heading reads "E11".
  const diagnosis = medicine?.diagnosisName ?? medicine?.diagnosisCode ?? '';
  // The four-letter text "null" counts as no code; without this check it would be printed as the
  // medicine's name when the real name is absent.
  const code = medicine?.medicineCode === 'null' ? undefined : medicine?.medicineCode;
  const name = medicine?.medicineName ?? code ?? '';
  return (
    <View style={styles.row} testID="medication-added">
      {/* The gateway's diagnosis name ("Dyslipidemia"), in the language where a table knows it. */}
      <ZelText text={trText(diagnosis)} {...presetFont('lato700white16')} color={AppColors.slate} />
      <View style={styles.line}>
        <MedicalIcon asset="assets/icons/tablet_icon.svg" size={sp(16)} />
        <View style={styles.grow}>
          <ZelText text={name} {...presetFont('lato400Black14')} color={AppColors.charcoal} />
        </View>
        <View style={styles.chip}>
          <ZelText
            text={`${medicine?.quantity ?? 0} ${tr('Boxes')}`}
            {...presetFont('medium11')}
            color={AppColors.charcoal}
            isCenter
          />
        </View>
      </View>
      <View style={styles.line}>
        <MedicalIcon asset="assets/icons/calender.svg" size={sp(16)} />
        <ZelText
          text={`${medicine?.refillPreriod ?? 0} ${tr(' Months')}`}
          {...presetFont('lato400black12')}
          color={AppColors.midGrey}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { paddingVertical: sp(8), gap: sp(6) },
  line: { flexDirection: 'row', alignItems: 'center', gap: sp(8) },
  grow: { flex: 1 },
  chip: {
    width: sp(77),
    height: sp(27),
    borderRadius: sp(14),
    backgroundColor: AppColors.pageGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/*
 * Draws the new-request step, in which medicines are gathered into a list before the request is
 * sent. Selections, box count, period and the list live in the controller; the form reads them and
 * passes each change back. Adding goes through the controller first, and only when it answers that
 * the pharmacy differs does a dialog ask whether the list may be replaced. Dialog and delete menu
 * are shown through overlays, outside the form's own tree.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { overlays } from '../../../framework/overlays';
import { tr, trText } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { presetFont } from '../../../utils/text_styles';
import { isArabic } from '../../../utils/constants';
import { ZelButton } from '../../../widgets/zel_button';
import { ZelText } from '../../../widgets/zel_text';
import { TextIcon } from '../../../widgets/app_icons';
import { MedicalIcon } from '../../medical_kit';
import type { RefillMedicationController } from '../controller/refill_medication_controller';
import { REFILL_PERIOD_NAMES, REFILL_PERIODS, type AddMedicine } from '../models/add_medicine';
import type { DiagnosisMap } from '../../medical_kit';
import { DecoratedRadioButton } from '../../../widgets/decorated_radio_button';
import { RefillDropDown } from './refill_drop_down';
import { PrescriptionUpload, SectionTitle } from './refill_parts';

export interface MedicationDetailsProps {
  controller: RefillMedicationController;
  /**
   * Comes from the parent rather than the controller; while undefined, the diagnosis list is
   * empty.
   */
  diagnoses: DiagnosisMap | undefined;
}

/** The new-request step: medicines by pharmacy and diagnosis, boxes, period, and the prescription. */
export const MedicationDetails = observer(function MedicationDetails({
  controller,
  diagnoses,
}: MedicationDetailsProps) {
  const c = controller;
  // The controller decides what a tap means. With a Nahdi line in the list and Al Dawaa selected
  // it answers 'askToClear' and the dialog opens; other answers need nothing more from this form.
  const onAdd = () => {
    if (c.addMedicineTapped() === 'askToClear') confirmClear(c);
  };
  // The lists open step by step: diagnosis needs a pharmacy, and medicine needs a diagnosis.
  // selectDiagnosis is not awaited, so the medicine list shows no entries while medicineMap is
  // undefined. A region is shown translated but handed over as its raw value, so the controller's
  // choice doesn't depend on the language; its current text must go through trText as well to
  // match the labels. The 20-box line is only text: this form applies no limit, the two counter
  // methods set the count. Deleting passes the line object, so the index serves only as the key.
  return (
    <View testID="medication-details">
      <SectionTitle text={tr('Medication Details')} />
      {c.addMedicineList.map((line, at) => (
        <MedicineLine key={at} line={line} onDelete={() => c.deleteMedicine(line)} />
      ))}
      {c.addMedicineList.length > 0 ? <View style={styles.gap} /> : null}
      <RefillDropDown
        hint={tr('Select Region')}
        items={c.regions.map((r) => ({ label: trText(r), value: r }))}
        current={trText(c.selectedRegion)}
        onChanged={(r) => c.selectRegion(r)}
        testID="refill-region"
      />
      <RefillDropDown
        hint={tr('Select Pharmacy')}
        items={(c.pharmacyData?.pharmacyMap?.entries ?? []).map((p) => ({
          label: p.value,
          value: p,
        }))}
        current={c.selectedPharmacy?.value}
        onChanged={(p) => c.selectPharmacy(p)}
        testID="refill-pharmacy"
      />
      {c.selectedPharmacy ? (
        <RefillDropDown
          hint={tr('Select Diagnosis')}
          items={(diagnoses?.entries ?? []).map((d) => ({ label: d.value, value: d }))}
          current={c.selectedDiagnosis?.value}
          onChanged={(d) => void c.selectDiagnosis(d)}
          testID="refill-diagnosis"
        />
      ) : null}
      {c.selectedDiagnosis ? (
        <RefillDropDown
          hint={tr('Select Medicine')}
          items={(c.medicineMap?.entries ?? []).map((m) => ({ label: m.value, value: m }))}
          current={c.selectedMedicine?.value}
          onChanged={(m) => c.selectMedicine(m)}
          testID="refill-medicine"
        />
      ) : null}
      <View style={styles.boxes}>
        <View>
          <ZelText
            text={tr('Number of Boxes')}
            {...presetFont('lato400black12')}
            color={AppColors.midGrey}
          />
          <ZelText
            text={String(c.numberOfBoxes)}
            {...presetFont('lato700white16')}
            color={AppColors.nearBlack}
            testID="refill-box-count"
          />
        </View>
        <View style={styles.counter}>
          <Square label="-" onPress={() => c.decreaseBoxes()} testID="refill-boxes-minus" />
          <Square label="+" onPress={() => c.increaseBoxes()} testID="refill-boxes-plus" />
        </View>
      </View>
      <View style={styles.info}>
        <MedicalIcon asset="assets/icons/info.svg" size={14} />
        <ZelText
          text={tr('Maximum 20 Boxes')}
          {...presetFont('regular11')}
          color={AppColors.midGrey}
        />
      </View>
      <SectionTitle text={tr('Refill Period')} />
      {REFILL_PERIODS.map((period) => (
        <DecoratedRadioButton
          key={period}
          value={period}
          groupValue={c.selectedRefillPeriod}
          onChanged={(p) => c.selectRefillPeriod(p)}
          testID={`refill-period-${period}`}
          radio="tile"
          label={
            <View style={isArabic() ? styles.arabicGap : undefined}>
              <ZelText
                text={trText(REFILL_PERIOD_NAMES[period])}
                {...presetFont('ibmPlexSansArabicWhite12')}
                color={AppColors.nearBlack}
              />
            </View>
          }
        />
      ))}
      <View style={styles.add}>
        <ZelButton
          text={`+  ${tr('Add Medicine')}`}
          color={AppColors.buttonOrange}
          height={42}
          onPressed={onAdd}
          testID="refill-add-medicine"
        />
      </View>
      <PrescriptionUpload controller={c} />
    </View>
  );
});

/** Asks before a medicine of another pharmacy replaces the list. */
function confirmClear(c: RefillMedicationController): void {
  // The buttons use the handle that this same call returns. That works because their handlers run
  // on a later press, once it has been assigned. Since the dialog is dismissible, it can also go
  // away without either button; confirmedAdd is then not called and the list stays as it was.
  const handle = overlays.show(
    <View style={styles.dialog} testID="refill-pharmacy-dialog">
      <ZelText
        text={tr(
          'You have already selected a medicine in different pharmacy. To proceed, you have to clear the list',
        )}
        {...presetFont('medium13')}
        color={AppColors.nearBlack}
      />
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // Replaces the list only if a new line can be made: without a chosen medicine the old
            // lines stay and a toast asks for the details. The dialog closes in both cases, since
            // no result is looked at here.
            c.confirmedAdd();
            handle.close();
          }}
          testID="refill-dialog-ok"
        >
          <ZelText text={tr('Ok')} {...presetFont('bold13')} color={AppColors.primary} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => handle.close()}
          testID="refill-dialog-cancel"
        >
          <ZelText text={tr('Cancel')} {...presetFont('bold13')} color={AppColors.midGrey} />
        </Pressable>
      </View>
    </View>,
    { kind: 'dialog', dismissible: true },
  );
}

/**
 * A counter button without a count or limit of its own; what a press does at either end of the
 * range is up to the controller.
 */
function Square({
  label,
  onPress,
  testID,
}: {
  /**
   * Also read out as the accessibility label, so "-" and "+" are what a screen reader is given.
   */
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.square}
      testID={testID}
    >
      <ZelText
        text={label}
        {...presetFont('lato700white16')}
        color={AppColors.nearBlack}
        isCenter
      />
    </Pressable>
  );
}

/** One added medicine: its diagnosis, medicine, boxes and months, with a delete menu. */
const MedicineLine = observer(function MedicineLine({
  line,
  onDelete,
}: {
  /**
   * Diagnosis and medicine are read without a check for undefined, so a line must have both before
   * it enters the list.
   */
  line: AddMedicine;
  /**
   * Already bound to this line by the parent, so the menu needs no index, which could go stale
   * when other lines are removed.
   */
  onDelete: () => void;
}) {
  // Deleting takes two presses: this one only opens the menu, and leaving the menu without
  // "Delete" keeps the line.
  const openMenu = () => {
    const handle = overlays.show(
      <View style={styles.menu}>
        <Pressable
          accessibilityRole="menuitem"
          onPress={() => {
            // Takes the line out of the list, so this row may vanish while its menu is still open.
            // The menu belongs to overlays and not to the row, so the handle can still close it
            // afterwards.
            onDelete();
            handle.close();
          }}
          testID="refill-line-delete"
        >
          <ZelText text="Delete" {...presetFont('bold13')} color={AppColors.crimson} />
        </Pressable>
      </View>,
      { kind: 'dialog', dismissible: true },
    );
  };
  // The units carry their own leading blank inside the translation key: 3 boxes gives "3" plus "
  // Boxes". Trimming the key would look up a different text and join number and word. The texts
  // come from the line itself, so later changes in the form's selections don't alter it.
  return (
    <View style={styles.line} testID="refill-line">
      <MedicalIcon asset="assets/icons/diabetes.png" size={28} />
      <View style={styles.grow}>
        <ZelText
          text={line.diagnosis.value}
          {...presetFont('lato70045556012')}
          color={AppColors.nearBlack}
        />
        <ZelText
          text={line.medicine.value}
          {...presetFont('regular11')}
          color={AppColors.midGrey}
        />
        <View style={styles.row}>
          <ZelText
            text={`${line.boxes}${tr(' Boxes')}`}
            {...presetFont('medium11')}
            color={AppColors.nearBlack}
          />
          <View style={styles.chip}>
            <MedicalIcon asset="assets/icons/dbo.svg" size={12} />
            <ZelText
              text={`${line.refillPeriod}${tr(' Months')}`}
              {...presetFont('medium11')}
              color={AppColors.nearBlack}
            />
          </View>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Delete"
        onPress={openMenu}
        testID="refill-line-menu"
      >
        <TextIcon
          name="more_vert"
          fontSize={presetFont('bold18').fontSize}
          tint={AppColors.midGrey}
        />
      </Pressable>
    </View>
  );
});

/**
 * "grow" takes the free width of a line, which pushes the menu button to the far end. arabicGap is
 * applied only when the language is Arabic, and as a start margin it sits on the side where the
 * text begins.
 */
const styles = StyleSheet.create({
  gap: { height: 12 },
  boxes: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 12,
  },
  counter: { flexDirection: 'row', gap: 10 },
  square: {
    width: 36,
    height: 36,
    borderRadius: 6,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  info: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  arabicGap: { marginStart: 30 },
  add: { width: '60%', marginTop: 12 },
  dialog: { backgroundColor: AppColors.white, borderRadius: 12, padding: 20, width: 300, gap: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24 },
  menu: { backgroundColor: AppColors.white, borderRadius: 8, padding: 16, width: 200 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: AppColors.white,
    borderRadius: 10,
    padding: 10,
    marginBottom: 8,
  },
  grow: { flex: 1, gap: 2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: AppColors.pageGrey,
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
});

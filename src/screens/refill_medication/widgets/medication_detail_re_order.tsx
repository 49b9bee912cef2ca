/*
 * Draws the re-order step from the controller and keeps no state itself. Picked dates and the
 * pharmacy go into the controller; the cards are then drawn from its ordersInDateRange. A tap on a
 * card toggles that order's tick, also in the controller, so the dates, cards and prescription
 * upload must all work on the same instance.
 */
import { addDays, format } from 'date-fns';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { formatDisplayDate } from '../../../utils/display_date';
import { presetFont } from '../../../utils/text_styles';
import { ZelText } from '../../../widgets/zel_text';
import { TextIcon } from '../../../widgets/app_icons';
import { MedicalIcon } from '../../medical_kit';
import {
  orderKeyOf,
  type RefillMedicationController,
} from '../controller/refill_medication_controller';
import type { AddedMedicines } from '../../medical_kit';
import { pickDate } from './refill_date_picker';
import { RefillDropDown } from './refill_drop_down';
import { PrescriptionUpload, SectionTitle } from './refill_parts';

/** The re-order step: a pharmacy and dates narrow the member's past orders, which are ticked in. */
export const MedicationDetailReOrder = observer(function MedicationDetailReOrder({
  controller,
}: {
  controller: RefillMedicationController;
}) {
  const c = controller;
  // Taken at render, so the limits of both date pickers stay the same until the next render.
  const today = new Date();
  // Used only to tell whether there are orders at all; the cards come from ordersInDateRange, not
  // from this list.
  const history = c.historyData?.addedMedicines ?? [];
  // The area under the pharmacy list has three outcomes, tested in this order: cards need a loaded
  // history, a pharmacy and at least one order; without a pharmacy the user is asked for one, even
  // if the history is empty; what remains shows the no-data text, which includes a history that is
  // still undefined. Cards are keyed by orderKeyOf rather than by position, so a changed range
  // doesn't hand one order's card to another.
  return (
    <View testID="medication-reorder">
      <SectionTitle text={tr('Medication Details')} />
      <View style={styles.dates}>
        <DateField
          hint={tr('From')}
          value={c.fromDate}
          testID="reorder-from"
          onTap={async () => {
            // The start may lie at most 90 days back: on 30 June 2024 the earliest day offered is
            // 1 April 2024.
            const date = await pickDate({
              initial: today,
              first: addDays(today, -90),
              last: today,
            });
            // A picker that yields no date leaves the earlier choice in place.
            if (date) c.setFromDate(date);
          }}
        />
        <DateField
          hint={tr('To')}
          value={c.toDate}
          testID="reorder-to"
          onTap={async () => {
            // From ends today and To begins tomorrow, so two dates picked on the same day can't
            // cross or coincide.
            const tomorrow = addDays(today, 1);
            // Month 0 is January: from any day in 2024 the last date is 1 January 2124.
            const last = new Date(today.getFullYear() + 100, 0, 1);
            const date = await pickDate({ initial: tomorrow, first: tomorrow, last });
            if (date) c.setToDate(date);
          }}
        />
      </View>
      <RefillDropDown
        hint={tr('Select Pharmacy')}
        items={(c.pharmacyData?.pharmacyMap?.entries ?? []).map((p) => ({
          label: p.value,
          value: p,
        }))}
        current={c.selectedPharmacy?.value}
        onChanged={(p) => void c.selectReorderPharmacy(p)}
        testID="reorder-pharmacy"
      />
      {c.historyData && c.selectedPharmacy && history.length > 0 ? (
        c.ordersInDateRange.map((order) => (
          <PastOrderCard key={orderKeyOf(order)} controller={c} order={order} />
        ))
      ) : !c.selectedPharmacy ? (
        <ZelText
          text={tr('Please select pharmacy')}
          {...presetFont('lato70045556012')}
          color={AppColors.nearBlack}
          isCenter
        />
      ) : (
        <ZelText
          text={tr('No data found for selected member')}
          {...presetFont('lato70045556012')}
          color={AppColors.midGrey}
          isCenter
        />
      )}
      <PrescriptionUpload controller={c} />
    </View>
  );
});

/**
 * Shows a date and reports taps; opening the picker and storing the result is left to onTap. 3
 * February 2024 reads 03/02/2024, day first.
 */
function DateField({
  hint,
  value,
  onTap,
  testID,
}: {
  hint: string;
  /**
   * Undefined means nothing is chosen yet: the hint takes the place of the date, and font and
   * colour change with it.
   */
  value: Date | undefined;
  /**
   * The async handlers passed in fit this type because TypeScript accepts a function returning a
   * promise where void is expected; the promise is not awaited here.
   */
  onTap: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={hint}
      onPress={onTap}
      style={styles.date}
      testID={testID}
    >
      <ZelText
        text={value ? format(value, 'dd/MM/yyyy') : hint}
        {...presetFont(value ? 'lato70045556012' : 'lato400black12')}
        color={value ? AppColors.nearBlack : AppColors.midGrey}
      />
      <MedicalIcon asset="assets/icons/dbo.svg" size={14} />
    </Pressable>
  );
}

/** One past order: when, its number, whose, what, and its tick. */
const PastOrderCard = observer(function PastOrderCard({
  controller,
  order,
}: {
  controller: RefillMedicationController;
  order: AddedMedicines;
}) {
  // The tick lives in the controller; the card is an observer itself, so it follows what this call
  // reads without relying on the parent to render.
  const ticked = controller.isOrderTicked(order);
  // Whatever its name says, this is shown as the order's date; when it is missing,
  // remveSubmittedDate is formatted instead.
  const date = order.convertedDOBtoDate;
  // Missing values turn into blanks instead of the word "undefined": a quantity of 3 reads " 3
  // Boxes", a missing one leaves just the unit. The member's name is taken from the controller's
  // selected member, not from the order.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      aria-checked={ticked}
      onPress={() => controller.toggleOrder(order)}
      style={styles.card}
      testID="reorder-card"
    >
      <View style={styles.top}>
        <ZelText
          text={formatDisplayDate(date ?? order.remveSubmittedDate, 'day')}
          {...presetFont('lato400white10')}
          color={AppColors.midGrey}
        />
        <ZelText
          text={order.remveApprovalNo === undefined ? '' : String(order.remveApprovalNo)}
          {...presetFont('lato700white10')}
          color={AppColors.midGrey}
        />
      </View>
      <View style={styles.box}>
        <ZelText
          text={controller.selectedMember?.sMemberName ?? ''}
          {...presetFont('medium11')}
          color={AppColors.nearBlack}
        />
        <ZelText
          text={order.diagnosisName ?? ''}
          {...presetFont('lato70045556012')}
          color={AppColors.lightPrimary}
        />
        <View style={styles.row}>
          <ZelText
            text={order.medicineName ?? order.medicineCode}
            {...presetFont('medium11')}
            color={AppColors.nearBlack}
          />
          <ZelText
            text={` ${order.quantity ?? ''}${tr(' Boxes')}`}
            {...presetFont('medium11')}
            color={AppColors.nearBlack}
          />
        </View>
        <ZelText
          text={` ${order.refillPreriod ?? ''}${tr(' Months')}`}
          {...presetFont('regular11')}
          color={AppColors.midGrey}
        />
      </View>
      <View style={[styles.tick, ticked ? styles.tickOn : null]}>
        {ticked ? (
          <TextIcon
            name="check"
            fontSize={presetFont('lato70045556012').fontSize}
            tint={AppColors.white}
          />
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * The tick box is placed absolutely at the card's bottom end, so it takes no room in the layout;
 * "end" lets it change sides with the writing direction.
 */
const styles = StyleSheet.create({
  dates: { flexDirection: 'row', gap: 10 },
  date: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 10,
    paddingHorizontal: 12,
    height: 46,
  },
  card: { backgroundColor: AppColors.white, borderRadius: 10, padding: 12, marginVertical: 6 },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  box: { backgroundColor: AppColors.pageGrey, borderRadius: 8, padding: 8, marginTop: 6, gap: 2 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  tick: {
    position: 'absolute',
    end: 12,
    bottom: 12,
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: AppColors.grey,
  },
  tickOn: { backgroundColor: AppColors.brandOrange, borderColor: AppColors.brandOrange },
});

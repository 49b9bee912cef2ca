/*
 * Draws the last step of the request: how the medicine is handed over, the reminder and the submit
 * button. Choices are written to the controller and read back from it, and the date, shift and map
 * appear only while delivery is chosen. A tap on the map goes to pickLocation, and the markers and
 * address shown are the controller's. The submit button's colour follows isFormValid, but a tap
 * reaches submitTapped either way, so an incomplete form has to be handled there.
 */
import { format } from 'date-fns';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { tr, trText } from '../../../locale/translate';
import { AppMap } from '../../../platform/map';
import { AppColors } from '../../../utils/app_colors';
import { choiceInk, choiceStyle } from '../../../widgets/choice_look';
import { presetFont } from '../../../utils/text_styles';
import { isArabic } from '../../../utils/constants';
import { ZelButton } from '../../../widgets/zel_button';
import { ZelText } from '../../../widgets/zel_text';
import { MedicalIcon } from '../../medical_kit';
import {
  DELIVERY_SHIFTS,
  MAP_CENTRE,
  type RefillMedicationController,
} from '../controller/refill_medication_controller';
import { DecoratedRadioButton } from '../../../widgets/decorated_radio_button';
import { pickDate } from './refill_date_picker';
import { SectionTitle } from './refill_parts';

/** Delivery or pick-up, the delivery details, the reminder and the submit button. */
export const MedicineCollection = observer(function MedicineCollection({
  controller,
}: {
  controller: RefillMedicationController;
}) {
  // The date, shift, address and reminder are held by this object, not by the component, so hiding
  // the delivery part doesn't by itself lose them.
  const c = controller;
  const selectDate = async () => {
    // Read at the tap and not at render, so a screen left open overnight still offers the current
    // day as the first one.
    const now = new Date();
    // Today can be chosen, and the picker opens on it. The end is 1 January a hundred years on:
    // any day in 2025 gives 1 January 2125.
    const date = await pickDate({
      initial: now,
      first: now,
      last: new Date(now.getFullYear() + 100, 0, 1),
    });
    // Without a picked date the earlier one stays, so opening the picker and leaving it can't
    // clear the field.
    if (date) c.setDeliveryDate(date);
  };
  // Switching to pick-up removes the whole delivery block, map included. On return the map is
  // mounted anew and starts at MAP_CENTRE with zoom 8, as initialCamera gives only the first
  // position; the markers come from the controller and are drawn again. Shifts are shown
  // translated, while the value, key and test id use the raw shift, so a choice still matches
  // after a change of language. The reminder sits outside the block and applies to both methods.
  return (
    <View testID="medicine-collection">
      <SectionTitle text={tr('Delivery Method')} />
      <View style={styles.tiles}>
        <MethodTile
          label={tr('Delivery')}
          asset="assets/icons/delivery.svg"
          selected={c.isDelivery}
          onPress={() => c.setDelivery(true)}
          testID="refill-delivery"
        />
        <MethodTile
          label={tr('Pickup')}
          asset="assets/icons/pickup.svg"
          selected={!c.isDelivery}
          onPress={() => c.setDelivery(false)}
          testID="refill-pickup"
        />
      </View>
      <View style={styles.info}>
        <MedicalIcon asset="assets/icons/info.svg" size={14} />
        <ZelText
          text={tr(
            'You will receive an SMS and an email containing the application number and pickup instructions',
          )}
          {...presetFont('regular11')}
          color={AppColors.midGrey}
        />
      </View>
      {c.isDelivery ? (
        <View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('Date')}
            onPress={() => void selectDate()}
            style={styles.date}
            testID="refill-delivery-date"
          >
            <ZelText
              text={c.deliveryDate ? format(c.deliveryDate, 'dd/MM/yyyy') : tr('Date')}
              {...presetFont(c.deliveryDate ? 'lato70045556012' : 'lato400black12')}
              color={c.deliveryDate ? AppColors.nearBlack : AppColors.midGrey}
            />
            <MedicalIcon asset="assets/icons/dbo.svg" size={14} />
          </Pressable>
          <SectionTitle text={tr('Delivery Shift')} />
          <View style={styles.shifts}>
            {DELIVERY_SHIFTS.map((shift) => (
              <DecoratedRadioButton
                key={shift}
                value={shift}
                groupValue={c.selectedShift}
                onChanged={(s) => c.selectShift(s)}
                testID={`refill-shift-${shift}`}
                radio="tile"
                label={
                  <View style={isArabic() ? styles.arabicGap : undefined}>
                    <ZelText
                      text={trText(shift)}
                      {...presetFont('ibmPlexSansArabicWhite12')}
                      color={AppColors.nearBlack}
                    />
                  </View>
                }
              />
            ))}
          </View>
          <SectionTitle text={tr('Select Your Location')} />
          <View style={styles.mapCard}>
            <View style={styles.map}>
              <AppMap
                initialCamera={{ target: MAP_CENTRE, zoom: 8, bearing: 0, tilt: 0 }}
                markers={c.markers}
                mapType={c.mapType}
                showsMyLocation
                onPress={(point) => c.pickLocation(point)}
                testID="refill-map"
              />
              <View style={styles.mapStyle}>
                <Pressable accessibilityRole="button" onPress={() => c.setMapType('normal')}>
                  <ZelText
                    text={tr('tMap')}
                    {...presetFont('medium11')}
                    color={c.mapType === 'normal' ? AppColors.black : AppColors.mapTypeIdle}
                  />
                </Pressable>
                <View style={styles.split} />
                <Pressable accessibilityRole="button" onPress={() => c.setMapType('satellite')}>
                  <ZelText
                    text={tr('tSatelite')}
                    {...presetFont('medium11')}
                    color={c.mapType === 'satellite' ? AppColors.black : AppColors.mapTypeIdle}
                  />
                </Pressable>
              </View>
            </View>
            <View style={styles.address}>
              <ZelText
                text={c.deliveryAddress}
                {...presetFont('lato400black12')}
                color={AppColors.nearBlack}
                testID="refill-address"
              />
            </View>
          </View>
        </View>
      ) : null}
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: c.refillReminder }}
        onPress={() => c.toggleReminder()}
        style={styles.reminder}
        testID="refill-reminder"
      >
        <View style={[styles.box, c.refillReminder ? styles.boxOn : null]} />
        <ZelText
          text={tr('I would like to be received a medication refill reminder SMS')}
          {...presetFont('regular11')}
          color={AppColors.nearBlack}
        />
      </Pressable>
      <View style={styles.divider} />
      <ZelButton
        text={tr('Submit Refill Medication Request')}
        color={c.isFormValid ? AppColors.buttonOrange : AppColors.idleButton}
        height={55}
        onPressed={() => void c.submitTapped()}
        testID="refill-submit"
      />
    </View>
  );
});

/**
 * One of two tiles that act as a radio pair. The tile holds no state: the pair stays exclusive
 * because the parent passes isDelivery to one and its negation to the other, so exactly one is
 * selected.
 */
function MethodTile({
  label,
  asset,
  selected,
  onPress,
  testID,
}: {
  /**
   * Expected to be translated already, since it is drawn as it comes.
   */
  label: string;
  asset: string;
  /**
   * Drives the accessibility state, background, icon tint and text colour together, so what is
   * announced and what is seen can't drift apart.
   */
  selected: boolean;
  /**
   * The parent's handlers set a fixed value instead of toggling, so pressing the chosen tile again
   * doesn't switch to the other method.
   */
  onPress: () => void;
  testID: string;
}) {
  // choiceStyle comes after the base style, and in a React Native style array the later entry
  // wins, so the look of the choice overrides the tile where both set the same property.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onPress}
      style={[styles.tile, choiceStyle(selected)]}
      testID={testID}
    >
      <MedicalIcon
        asset={asset}
        size={32}
        tint={selected ? AppColors.white : AppColors.lightPrimary}
      />
      <ZelText text={label} {...presetFont('bold13')} color={choiceInk(selected)} />
    </Pressable>
  );
}

/**
 * mapCard hides its overflow so that the map is cut to the rounded corners. The map-type switch is
 * placed absolutely and comes after the map in its parent, which draws it on top; moving it before
 * the map would put it underneath. Its "start" offset follows the writing direction, as do the
 * paddingEnd values that keep the long texts off the edge.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', gap: 12 },
  tile: {
    flex: 1,
    height: 122,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  info: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 10, paddingEnd: 16 },
  date: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 10,
    paddingHorizontal: 12,
    height: 46,
    marginTop: 12,
  },
  shifts: { flexDirection: 'row', gap: 24 },
  arabicGap: { marginStart: 30 },
  mapCard: { borderRadius: 12, overflow: 'hidden', backgroundColor: AppColors.white },
  map: { height: 220 },
  mapStyle: {
    position: 'absolute',
    start: 13,
    top: 16,
    height: 29,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 4,
    paddingHorizontal: 8,
    gap: 8,
  },
  split: { width: 1, height: 16, backgroundColor: AppColors.handle },
  address: { height: 54, justifyContent: 'center', paddingHorizontal: 12 },
  reminder: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 16, paddingEnd: 16 },
  box: { width: 18, height: 18, borderRadius: 3, borderWidth: 1.5, borderColor: AppColors.grey },
  boxOn: { backgroundColor: AppColors.lightPrimary, borderColor: AppColors.lightPrimary },
  divider: { height: 1, backgroundColor: AppColors.handle, marginVertical: 16 },
});

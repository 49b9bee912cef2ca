/*
 * Lets the user pick a vehicle from a list, by typing part of its name or by opening the rows. The
 * typed text is local state and takes precedence over the name the parent passes as `chosen`.
 * Picking a row drops that text, closes the rows and reports the vehicle, so the field shows the
 * new name once the parent hands it back. The rows are filtered again on every render while they
 * are open.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { isArabic } from '../../../utils/constants';
import { sp } from '../../../utils/responsive';
import { presetFont } from '../../../utils/text_styles';
import { AppIcon } from '../../../widgets/app_icons';
import { AppTextInput } from '../../../widgets/app_text';
import { ZelText, zelTextStyle } from '../../../widgets/zel_text';
import type { RoadVehicle } from '../controller/road_assistance_controller';

/** The rows whose name holds the typed text, in any case. */
export function filterVehicles(vehicles: readonly RoadVehicle[], typed: string): RoadVehicle[] {
  // Outer blanks are dropped, so " cam " finds "Camry". Blank text becomes '', which every name
  // includes, so the whole list comes back.
  const wanted = typed.trim().toLocaleLowerCase();
  return vehicles.filter((v) => v.name.toLocaleLowerCase().includes(wanted));
}

/** A field that shows the chosen vehicle; typing filters the rows listed under it. */
export const VehicleDropDown = observer(function VehicleDropDown({
  vehicles,
  chosen,
  onChosen,
}: {
  vehicles: readonly RoadVehicle[];
  chosen: string | undefined;
  /**
   * Receives the whole row rather than its name, since two vehicles can share a name.
   */
  onChosen: (vehicle: RoadVehicle) => void;
}) {
  // `undefined` means nothing is being typed and the field shows `chosen`. An empty string is
  // different: the user has erased the text, and `??` keeps the field empty instead of bringing
  // the chosen name back.
  const [typed, setTyped] = useState<string | undefined>(undefined);
  const [open, setOpen] = useState(false);
  // Position within the filtered rows, used just for the highlight.
  const [focused, setFocused] = useState<number | undefined>(undefined);
  // Opening the field without typing lists every vehicle, even when a chosen name is displayed,
  // because the filter looks at `typed` and not at `chosen`.
  const shown = open ? filterVehicles(vehicles, typed ?? '') : [];
  return (
    <View testID="road-vehicle">
      <View style={styles.field}>
        <AppTextInput
          value={typed ?? chosen ?? ''}
          placeholder={tr('Select Your Vehicle')}
          placeholderTextColor={AppColors.midGrey}
          onFocus={() => setOpen(true)}
          onChangeText={(text) => {
            setTyped(text);
            // The toggle can close the rows while the input keeps its focus; `onFocus` would not
            // fire again then, so typing has to reopen them.
            setOpen(true);
          }}
          style={[
            styles.input,
            zelTextStyle({ ...presetFont('bold13'), color: AppColors.nearBlack }),
            { textAlign: isArabic() ? 'right' : 'left' },
          ]}
          accessibilityLabel={tr('Select Your Vehicle')}
          testID="road-vehicle-input"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('Select Your Vehicle')}
          onPress={() => setOpen(!open)}
          testID="road-vehicle-toggle"
        >
          <AppIcon
            name={open ? 'chevron_up' : 'chevron_down'}
            width={sp(18)}
            tint={AppColors.nearBlack}
          />
        </Pressable>
      </View>
      {open ? (
        <View style={styles.rows} testID="road-vehicle-rows">
          {shown.map((vehicle, at) => (
            <Pressable
              key={`${vehicle.name}-${at}`}
              accessibilityRole="menuitem"
              // Two cars of one model are told apart by their chassis numbers.
              accessibilityLabel={[vehicle.name, vehicle.desc].filter((t) => t !== '').join(', ')}
              onPress={() => {
                // Without this reset the field would go on showing the fragment: after typing
                // "cam" and picking "Camry" it would still read "cam".
                setTyped(undefined);
                setOpen(false);
                onChosen(vehicle);
              }}
              onFocus={() => setFocused(at)}
              onBlur={() => setFocused(undefined)}
              style={[styles.row, focused === at && styles.rowFocused]}
              testID={`road-vehicle-row-${at}`}
            >
              <ZelText text={vehicle.name} {...presetFont('bold13')} color={AppColors.nearBlack} />
              <ZelText text={vehicle.desc} {...presetFont('regular11')} color={AppColors.midGrey} />
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', gap: sp(8) },
  input: { flex: 1, paddingVertical: sp(8) },
  rows: { borderTopWidth: 1, borderColor: AppColors.lightGrey, marginTop: sp(4) },
  row: { paddingVertical: sp(8), paddingHorizontal: sp(6), borderRadius: sp(6) },
  rowFocused: { backgroundColor: AppColors.pageGrey },
});

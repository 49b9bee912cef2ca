/*
 * Draws the page on which a road-side or inspection request is put together and submitted. Its
 * state lives in one RoadAssistanceController taken from the registry: presses on the vehicle
 * list, the map and the service tiles call that controller, and the observer component redraws
 * from what it then holds. The same isFormValid colours the button and guards submit. Submitting
 * creates the request under a loader, shows a success sheet with the new number, and then opens
 * the details page with values read from the controller and the reply. The mvpi type leaves out
 * the service tiles and gets a taller map.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { GenerialServiceType } from '../../../core/generial_service_type';
import { Go } from '../../../framework/navigation';
import { registry } from '../../../framework/registry';
import { ltr } from '../../../locale/ltr_values';
import { appLocale, tr } from '../../../locale/translate';
import { AppMap, type MapMarker } from '../../../platform/map';
import { AppColors } from '../../../utils/app_colors';
import { screenHeightShare, sp } from '../../../utils/responsive';
import { presetFont } from '../../../utils/text_styles';
import { BackButton } from '../../../widgets/back_button';
import { dismissLoaderDialog, showLoaderDialog } from '../../../widgets/loader_dialog';
import { mapPin } from '../../../widgets/map_pin';
import { showSuccessBottomSheet } from '../../../widgets/success_bottom_sheet';
import { ZelButton } from '../../../widgets/zel_button';
import { ZelCard } from '../../../widgets/zel_card';
import { ZelText } from '../../../widgets/zel_text';
import { RoadAssistanceController } from '../controller/road_assistance_controller';
import type { RoadsideAssistanceServicesList } from '../models/road_assistance_services';
import { RoadIcon, serviceIconOf } from '../widgets/road_icons';
import { VehicleDropDown } from '../widgets/vehicle_drop_down';
import { requestDayOf, valueLine } from './road_assistance_details_view';

/**
 * The starting camera target does not depend on the picked point: picking adds a marker and leaves
 * this target as it is.
 */
const MAP_CENTRE = { latitude: 23.8859, longitude: 45.0792 };
/**
 * Built once at module load, so each redraw hands the map the same icon value instead of making a
 * new one.
 */
const PIN = mapPin('place');

/** The created request's number on its own line under the sentence that it was submitted. */
function SuccessTitle({ id }: { id: string }) {
  // The "#" is joined to the number before ltr sees it, so both are treated as one left-to-right
  // run inside Arabic text too. An id of 48201 shows as "#48201"; the empty id that submit passes
  // when the reply has none leaves a bare "#".
  return (
    <View style={styles.successTitle}>
      <ZelText
        text={`${tr(' was Successfully Submitted')} ${tr('Your Request')}`}
        {...presetFont('lato800Black16')}
        color={AppColors.nearBlack}
        isCenter
      />
      <ZelText
        text={ltr(`#${id}`)}
        {...presetFont('lato800Black16')}
        color={AppColors.lightPrimary}
        isCenter
        testID="road-success-number"
      />
    </View>
  );
}

/** The page of a new request: vehicle, pick-up point, service, submit. */
export const RoadAssistanceRequestView = observer(function RoadAssistanceRequestView({
  services,
  serviceType,
}: {
  /**
   * Undefined and an empty list look the same to the user: both show the empty-services text. With
   * the mvpi type the list is not drawn at all.
   */
  services: readonly RoadsideAssistanceServicesList[] | undefined;
  /**
   * Used twice: directly, to pick the layout on the first render, and through the effect below, to
   * tell the controller.
   */
  serviceType: GenerialServiceType;
}) {
  // Called while rendering so that the observer also redraws when the language changes; the texts
  // below come from tr at render time.
  appLocale.track();
  // The initialiser function runs when the page mounts, not on later redraws. It clears the
  // registry's controller before anything reads it, so choices from an earlier visit do not
  // appear. Clearing in the component body instead would wipe the vehicle, point and service on
  // each redraw.
  const [c] = useState(() => {
    const controller = registry.find(RoadAssistanceController);
    controller.clear();
    return controller;
  });
  // Runs after the first render is committed, hence after clear(), so the type set here is not
  // wiped by it. It runs again if the prop changes while the page is open. The header title comes
  // from c.serviceTypeItem, not from the prop.
  useEffect(() => {
    c.updateGenerialServiceType(serviceType);
  }, [c, serviceType]);
  // Taken from the prop, so the layout does not wait for the effect: inspection gets 0.6 of the
  // screen height for the map and no tiles, other types get 0.4 and the tiles.
  const inspection = serviceType === GenerialServiceType.mvpi;
  // Undefined until a point has been picked, in which case the map gets an empty marker list.
  const point = c.pickUpLatLng;
  // Holds one marker at most. Its id is made of the coordinates, so a point at 24.7, 46.7 has the
  // id "24.7,46.7", and picking another place gives a marker with a new id rather than the old one
  // moved.
  const markers: MapMarker[] = point
    ? [
        {
          id: `${point.latitude},${point.longitude}`,
          position: point,
          icon: PIN,
          title: tr('selectedLocation'),
          onPress: () => {},
        },
      ]
    : [];

  // The steps depend on their order: create, close the loader, show the sheet, then leave the
  // page.
  const submit = async () => {
    // The button changes colour but still takes presses while the form is incomplete, so this
    // check is what keeps an incomplete request from being created.
    if (!c.isFormValid) return;
    const loader = showLoaderDialog();
    let created;
    // There is no catch: if the call throws, the loader is still closed and the error leaves
    // submit, so neither the sheet nor the details page follows.
    try {
      created = await c.createRsaRequest();
    } finally {
      // Closes the loader by its own handle, before the success sheet opens, so the two are not
      // stacked.
      dismissLoaderDialog(loader);
    }
    // An empty reply ends here without a sheet, and the user stays on the page with the choices
    // still in the controller.
    if (!created) return;
    // Read once so that the sheet and the details page show the same number.
    const id = created.id ?? '';
    // Awaited, so the details page opens after the sheet's promise has settled and not underneath
    // it.
    await showSuccessBottomSheet('', <SuccessTitle id={id} />);
    // The vehicle, address and service are read from the controller at this point, while the
    // number and day come from the reply. requestDayOf falls back to today when createdAt cannot
    // be read.
    Go.offPage('roadAssistanceDetails', {
      vehicleName: c.vehicleName ?? '',
      address: c.address,
      requestNumber: id,
      item: c.serviceTypeItem,
      requestDate: requestDayOf(created.createdAt),
    });
  };

  return (
    <View style={styles.page} testID="road-request">
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.header}>
          <BackButton size={sp(32)} arrowWidth={sp(14)} testID="road-request-back" />
          <ZelText
            text={c.serviceTypeItem.featureTitle}
            {...presetFont('semiBold13')}
            color={AppColors.white}
          />
          <ZelText text={tr('newRequest')} {...presetFont('bold18')} color={AppColors.white} />
        </View>
        <ZelCard radius={sp(12)} margin={styles.vehicleCard} padding={{ padding: sp(12) }}>
          <VehicleDropDown
            vehicles={c.vehicles}
            chosen={c.chassisNumber === undefined ? undefined : c.vehicleName}
            onChosen={(vehicle) => c.chooseVehicle(vehicle)}
          />
        </ZelCard>
        <View style={[styles.mapBox, { height: screenHeightShare(inspection ? 0.6 : 0.4) }]}>
          <AppMap
            initialCamera={{ target: MAP_CENTRE, zoom: 8, bearing: 0, tilt: 0 }}
            markers={markers}
            mapType={c.mapType}
            showsMyLocation
            onPress={(tapped) => c.pickLocation(tapped)}
            testID="road-map"
          />
          <View style={styles.mapType}>
            <Pressable
              accessibilityRole="button"
              onPress={() => c.setMapType('normal')}
              testID="road-map-normal"
            >
              <ZelText
                text={tr('tMap')}
                {...presetFont('medium11')}
                color={c.mapType === 'normal' ? AppColors.black : AppColors.mapTypeIdle}
              />
            </Pressable>
            <View style={styles.split} />
            <Pressable
              accessibilityRole="button"
              onPress={() => c.setMapType('satellite')}
              testID="road-map-satellite"
            >
              <ZelText
                text={tr('tSatelite')}
                {...presetFont('medium11')}
                color={c.mapType === 'satellite' ? AppColors.black : AppColors.mapTypeIdle}
              />
            </Pressable>
          </View>
        </View>
        <View style={styles.body}>
          {inspection ? null : (
            <View style={styles.section} testID="road-services">
              <ZelText
                text={tr('selectService')}
                {...presetFont('bold15')}
                color={AppColors.nearBlack}
              />
              {services && services.length > 0 ? (
                <ScrollView horizontal contentContainerStyle={styles.tiles}>
                  {services.map((service, at) => {
                    // Selection goes by position, not by service id, so two services with the same
                    // id do not light up together. The press passes this position along with the
                    // same list, which gives the index its meaning.
                    const chosen = at === c.selectedServiceIndex;
                    // An unknown id yields no icon. The tile then draws an empty box of the icon's
                    // height, so its name stays level with the names in the other tiles.
                    const icon = serviceIconOf(service.serviceIdDetails);
                    // The position is part of the key because the id may be missing or repeated:
                    // two services without an id get "-0" and "-1".
                    return (
                      <Pressable
                        key={`${service.serviceIdDetails ?? ''}-${at}`}
                        accessibilityRole="radio"
                        accessibilityState={{ selected: chosen }}
                        accessibilityLabel={service.serviceName ?? ''}
                        onPress={() => c.chooseService(at, services)}
                        style={[styles.tile, chosen && styles.tileChosen]}
                        testID={`road-service-${at}`}
                      >
                        {icon && service.serviceName ? (
                          <RoadIcon
                            name={icon}
                            size={sp(30)}
                            tint={chosen ? AppColors.white : undefined}
                          />
                        ) : (
                          <View style={{ height: sp(30) }} />
                        )}
                        <ZelText
                          text={service.serviceName ?? ''}
                          {...presetFont('semiBold13')}
                          color={chosen ? AppColors.white : AppColors.black}
                          isCenter
                        />
                      </Pressable>
                    );
                  })}
                </ScrollView>
              ) : (
                <ZelText
                  text={tr('tRoadServicesEmpty')}
                  {...presetFont('regular11')}
                  color={AppColors.midGrey}
                  testID="road-services-empty"
                />
              )}
            </View>
          )}
          <View style={styles.section}>
            <ZelText
              text={tr('selectedLocation')}
              {...presetFont('bold15')}
              color={AppColors.nearBlack}
            />
            <ZelText
              text={`${tr('Address: ')}${valueLine(c.address)}`}
              {...presetFont('lato400black12')}
              color={AppColors.nearBlack}
              testID="road-address"
            />
          </View>
          <ZelButton
            text={tr('Submit The Request')}
            color={c.isFormValid ? AppColors.buttonOrange : AppColors.idleButton}
            onPressed={() => void submit()}
            testID="road-submit"
          />
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * The vehicle card's negative top margin pulls it sp(30) up into the header, whose bottom padding
 * of sp(44) leaves room so that the title is not covered; zIndex keeps the card in front. The map
 * box hides its overflow to clip the map to the rounded corners, and the map-type switch is placed
 * absolutely to float over it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  scroll: { paddingBottom: sp(24) },
  header: {
    backgroundColor: AppColors.headerBlue,
    padding: sp(20),
    paddingTop: sp(36),
    paddingBottom: sp(44),
    gap: sp(6),
    borderBottomEndRadius: sp(28),
    alignItems: 'flex-start',
  },
  vehicleCard: { marginHorizontal: sp(16), marginTop: -sp(30), marginBottom: sp(12), zIndex: 2 },
  mapBox: {
    marginHorizontal: 0,
    borderTopLeftRadius: sp(20),
    borderTopRightRadius: sp(20),
    overflow: 'hidden',
  },
  mapType: {
    position: 'absolute',
    top: sp(10),
    left: sp(10),
    flexDirection: 'row',
    alignItems: 'center',
    gap: sp(8),
    backgroundColor: AppColors.white,
    borderRadius: sp(6),
    paddingHorizontal: sp(10),
    paddingVertical: sp(6),
  },
  split: { width: 1, height: sp(14), backgroundColor: AppColors.grey },
  body: { padding: sp(16), gap: sp(16) },
  section: { gap: sp(10) },
  tiles: { gap: sp(10) },
  tile: {
    width: sp(96),
    alignItems: 'center',
    gap: sp(8),
    padding: sp(12),
    borderRadius: sp(12),
    backgroundColor: AppColors.white,
  },
  tileChosen: { backgroundColor: AppColors.buttonOrange },
  successTitle: { gap: sp(4) },
});

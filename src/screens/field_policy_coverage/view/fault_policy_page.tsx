/*
 * Renders a scrolling card with a picture, a button to tab 0, the contact rows and a map of the
 * claims office. One controller, taken on the first render, is shared by the page, the map and the
 * info window: it supplies the contact list, the map type, the markers and whether the window is
 * shown. Taps call the controller's methods, and the observer components that read the changed
 * state render again. Mounting the page clears the stored purchase hand-over, and unmounting hides
 * the info window.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { contactSettings } from '../../../flavors/settings';
import { Go } from '../../../framework/navigation';
import { ltr } from '../../../locale/ltr_values';
import { tr, trText } from '../../../locale/translate';
import { AppMap } from '../../../platform/map';
import { AppColors } from '../../../utils/app_colors';
import { presetFont } from '../../../utils/text_styles';
import { AppIcon, SorryWomenPicture } from '../../../widgets/app_icons';
import { AppText, startTextAlign } from '../../../widgets/app_text';
import { mapPin } from '../../../widgets/map_pin';
import { purchaseHandOver } from '../../personal_detail';
import { OFFICE_TITLE, OFFICE_ZOOM, type FaultController } from '../controller/fault_controller';
import { faultController } from '../fault_binding';
import { ContactRow } from '../widgets/contact_row';
import { useRefuseSystemBack } from '../../../widgets/use_refuse_system_back';

// The claims office, marked with the company's mark.
const OFFICE_ICON = mapPin('company');
/**
 * The info window's top is worked out from this height, with the office in the middle: 500 / 2 -
 * 48 - 20 - 180 = 2. That is less than INFO_TOP, so Math.max picks 45 and the window starts just
 * under the switch, which ends at 10 + 29 = 39. On a map 700 high the sum would be 102, and the
 * marker's position would decide instead.
 */
const MAP_HEIGHT = 500;
const INFO_WIDTH = 280;
/**
 * The most the window may take, not a fixed height: the styles use it as maxHeight beside a
 * minHeight of 150, so the window follows its text between the two. It also enters the sum for the
 * window's top.
 */
const INFO_HEIGHT = 180;
/** Below the map-type switch (10 from the top, 29 high). */
const INFO_TOP = 45;
/** The marker's height on the map; the window sits 20 above it. */
const MARKER_HEIGHT = 48;

// Kept as its key: the English table has no entry under it, so English shows the key itself.
const EXPLANATION =
  'We will not be able to proceed further with your request. To contenue please contact us through one of the below options, or visit one of our branches for better assistance.';

/** Where the purchase stops when it cannot go on: contacts, the claims office and the way home. */
export const FaultPolicyPage = observer(function FaultPolicyPage() {
  // The function itself is passed, not its result, so React calls it for the first render and
  // keeps what it returns. Calling it here would run it again on every render.
  const [controller] = useState(faultController);
  const insets = useSafeAreaInsets();
  useRefuseSystemBack();

  // The controller from useState keeps its identity, so the effect runs on mount and its cleanup
  // on unmount. The clearing is not awaited, and the page is drawn without waiting for it.
  useEffect(() => {
    // The purchase has ended here: nothing of the buyer is kept for it.
    void purchaseHandOver.clear();
    // Whether the window is shown is the controller's state, not the page's, so unmounting alone
    // would not reset it.
    return () => controller.hideInfoWindow();
  }, [controller]);

  // The top inset pads the fixed outer view, while the bottom inset is added to the scrolled
  // content, so the map can be scrolled clear of the system bar. Contact rows are keyed by title,
  // which must therefore be unique in the list; their test ids count from 0 in list order.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="fault-policy-page">
      <ScrollView contentContainerStyle={[styles.scroll, { paddingBottom: 24 + insets.bottom }]}>
        <View style={styles.card}>
          <SorryWomenPicture height={160} />
          <AppText style={styles.title}>{tr('Thank you for Choosing Zelvanor')}</AppText>
          <AppText style={styles.text}>{trText(EXPLANATION)}</AppText>
          <Pressable
            style={styles.home}
            onPress={() => Go.toTab(0)}
            accessibilityRole="button"
            testID="fault-back-home"
          >
            <AppText style={styles.homeText}>{tr('Back To Home')}</AppText>
          </Pressable>
          <View style={styles.contacts} testID="fault-contacts">
            {controller.contactItems.map((item, index) => (
              <ContactRow
                key={item.title}
                item={item}
                onOpen={(link) => void controller.lunchUrl(link)}
                testID={`fault-contact-${index}`}
              />
            ))}
          </View>
          <AppText style={styles.title}>{tr('Customer Services Center')}</AppText>
          <OfficeMap controller={controller} />
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * An observer of its own, so a change of map type, markers or info window renders this part again
 * without the whole page.
 */
const OfficeMap = observer(function OfficeMap({ controller }: { controller: FaultController }) {
  // Just this one value selects the satellite label; with any other map type the "Map" label is
  // the highlighted one.
  const satellite = controller.mapType === 'satellite';
  // Later children are drawn over earlier ones, so the order is map, info window, switch. The
  // marker is requested from onMapCreated, when there is a map to put it on, with its title
  // translated at that moment. A tap on the map itself closes the info window.
  return (
    <View style={styles.map} testID="fault-map">
      <AppMap
        initialCamera={{ target: controller.office, zoom: OFFICE_ZOOM, bearing: 0, tilt: 0 }}
        markers={controller.markers}
        mapType={controller.mapType}
        fixed
        onMapCreated={() => controller.getMarker(OFFICE_ICON, tr(OFFICE_TITLE))}
        onPress={() => controller.hideInfoWindow()}
        style={StyleSheet.absoluteFill}
        testID="fault-map-view"
      />
      {controller.infoWindowShown ? <OfficeInfoWindow controller={controller} /> : null}
      {/* Above the info window: the map's type can be switched while it is open. */}
      <View style={styles.typeSwitch}>
        <Pressable
          onPress={() => controller.updateMapType('normal')}
          accessibilityRole="button"
          aria-selected={!satellite}
          testID="fault-map-normal"
        >
          <AppText style={[styles.typeLabel, !satellite && styles.typeChosen]}>{tr('Map')}</AppText>
        </Pressable>
        <View style={styles.typeLine} />
        <Pressable
          onPress={() => controller.updateMapType('satellite')}
          accessibilityRole="button"
          aria-selected={satellite}
          testID="fault-map-satellite"
        >
          <AppText style={[styles.typeLabel, satellite && styles.typeChosen]}>
            {tr('Satellite')}
          </AppText>
        </Pressable>
      </View>
    </View>
  );
});

/** Above the office's marker, which stands in the middle of the map. */
const OfficeInfoWindow = observer(function OfficeInfoWindow({
  controller,
}: {
  controller: FaultController;
}) {
  // A line whose value this build was not given is left out.
  const { claimsOfficeEmail, claimsOfficeFax, claimsOfficePhone } = contactSettings;
  // A setting that is an empty string makes its entry false, and the filter drops it; without the
  // filter, join would write the word "false" into the window. With a phone number but no fax or
  // e-mail, the array goes from four entries to two: phone and working hours. The hours have no
  // condition, so the text is never empty.
  const lines = [
    claimsOfficePhone !== '' && `${tr('Phone: ')}${ltr(claimsOfficePhone)}`,
    claimsOfficeFax !== '' && `${tr('Fax: ')}${ltr(claimsOfficeFax)}`,
    claimsOfficeEmail !== '' && `${tr('Email: ')}${ltr(claimsOfficeEmail)}`,
    tr('Working Hours: 7:30 am to 3:30 pm'),
  ].filter((line) => line !== false);
  // The holder spans the map's full width to centre the window. With box-none it takes no touches
  // itself, so a tap beside the window still reaches the map and closes it, while the direction
  // link inside keeps working.
  return (
    <View style={styles.infoHolder} pointerEvents="box-none">
      <View style={styles.info} testID="fault-info-window">
        <AppText style={[styles.infoTitle, { textAlign: startTextAlign() }]} numberOfLines={2}>
          {tr(OFFICE_TITLE)}
        </AppText>
        <AppText style={[styles.infoText, { textAlign: startTextAlign() }]}>
          {lines.join('\n')}
        </AppText>
        <Pressable
          style={styles.direction}
          onPress={() => void controller.getDirection()}
          accessibilityRole="link"
          testID="fault-get-direction"
        >
          <AppText style={styles.directionText}>{tr('tGet Direction')}</AppText>
          <AppIcon name="navigate" width={18} tint={AppColors.lightPrimary} />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The switch is placed with start, so it changes sides with the layout direction; the info holder
 * uses left and right, as it is centred either way. The map's overflow is hidden to cut the
 * absolutely filled map view to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  scroll: { padding: 16 },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 16,
    padding: 16,
    gap: 16,
    alignItems: 'center',
    boxShadow: '0px 2px 8px rgba(3,30,66,0.08)',
    elevation: 2,
  },
  title: { color: AppColors.black, textAlign: 'center', ...presetFont('lato800Black24') },
  text: { color: AppColors.slate, textAlign: 'center', ...presetFont('lato4004C565C14') },
  home: {
    width: 141,
    height: 54,
    borderRadius: 8,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  homeText: { color: AppColors.white, ...presetFont('lato800White16') },
  contacts: {
    alignSelf: 'stretch',
    backgroundColor: AppColors.black,
    borderRadius: 12,
    padding: 16,
    gap: 18,
  },
  map: {
    alignSelf: 'stretch',
    height: MAP_HEIGHT,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: AppColors.mapLand,
  },
  typeSwitch: {
    position: 'absolute',
    top: 10,
    start: 10,
    height: 29,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderRadius: 15,
    backgroundColor: AppColors.white,
  },
  typeLabel: { color: AppColors.mapTypeIdle, ...presetFont('lato400black12') },
  typeChosen: { color: AppColors.black, ...presetFont('lato800Black14') },
  typeLine: { width: 1, height: 14, backgroundColor: AppColors.lightGrey },
  // Above the office's marker, clear of the map-type switch over the map's top.
  infoHolder: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: Math.max(INFO_TOP, MAP_HEIGHT / 2 - MARKER_HEIGHT - 20 - INFO_HEIGHT),
    alignItems: 'center',
  },
  info: {
    width: INFO_WIDTH,
    // Down to the marker's own name label on the web map, which it covers.
    minHeight: 150,
    maxHeight: INFO_HEIGHT,
    backgroundColor: AppColors.white,
    borderRadius: 12,
    padding: 12,
    gap: 6,
    boxShadow: '0px 2px 8px rgba(3,30,66,0.16)',
    elevation: 4,
  },
  // Sized to hold the office's four lines in both languages within the window.
  infoTitle: { color: AppColors.lightPrimary, ...presetFont('lato800Black16') },
  infoText: { color: AppColors.slate, ...presetFont('regular13') },
  direction: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  directionText: { color: AppColors.lightPrimary, ...presetFont('lato800primaryColor16') },
});

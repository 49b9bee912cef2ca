/*
 * Shows providers on a map that stays mounted, with a list drawn over it on demand, below a search
 * field and tabs. The controller from the registry holds the shared state; small observer
 * components read parts of it, so a change redraws those that read it. Tabs and search text go
 * into the controller, which filters, and map and list show the outcome. Locating runs on opening
 * and after a change of map type, behind a loader, and the filters are applied again when it
 * succeeds. The controller is leased when the page is first rendered and released on leaving.
 */
import { observer } from 'mobx-react-lite';
import React, { memo, useEffect, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { navigator, Go } from '../../../framework/navigation';
import { overlays } from '../../../framework/overlays';
import { registry } from '../../../framework/registry';
import { appLocale, tr } from '../../../locale/translate';
import { AppMap } from '../../../platform/map';
import { AppColors } from '../../../utils/app_colors';
import { choiceInk, choiceStyle } from '../../../widgets/choice_look';
import { showLoaderDialog } from '../../../widgets/loader_dialog';
import { screenHeightShare, sp } from '../../../utils/responsive';
import { ZelText } from '../../../widgets/zel_text';
import { ZelTextField } from '../../../widgets/zel_text_field';
import { Session } from '../../../session';
import { MedicalProviderPageController } from '../controller/medical_provider_page_controller';
import { ProviderIcon, type ProviderIconName } from '../widgets/provider_icons';
import {
  BuildCustomListViewProvider,
  SWITCH_BUTTON_HEIGHT,
  SWITCH_BUTTON_LIFT_SHARE,
} from '../widgets/provider_list';
import { leaseProviderController, releaseProviderController } from '../medical_provider_binding';
import { presetFont } from '../../../utils/text_styles';

/**
 * The title is a translation key and also the React key of the tab, so it must be unique within
 * one set of tabs. Without an icon the tab shows its text alone.
 */
interface TabSpec {
  title: 'tAll' | 'tOurOffices' | 'tHospital' | 'tWorkshops';
  icon?: ProviderIconName;
}

/**
 * The position in this array is the tab number given to the controller. For a customer the order
 * is 0 all, 1 offices, 2 hospital, 3 workshops; for a guest the hospital drops out and workshops
 * move to 2. The controller has to read the numbers the same way for the same login state.
 */
function tabsFor(loggedIn: boolean): TabSpec[] {
  return [
    { title: 'tAll' },
    { title: 'tOurOffices', icon: 'officeTab' },
    ...(loggedIn ? [{ title: 'tHospital' as const, icon: 'hospitalTab' as const }] : []),
    { title: 'tWorkshops', icon: 'workshopTab' },
  ];
}

const Tabs = observer(function Tabs({
  controller,
  loggedIn,
}: {
  controller: MedicalProviderPageController;
  loggedIn: boolean;
}) {
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {tabsFor(loggedIn).map((tab, position) => {
        // Selection goes by position, so the same number can mark different titles for a guest and
        // a customer.
        const selected = controller.selectedTab === position;
        return (
          <Pressable
            key={tab.title}
            accessibilityRole="tab"
            aria-selected={selected}
            style={[styles.chip, choiceStyle(selected)]}
            onPress={() => {
              // The tab is set before the filter runs, so that the filter works with the new
              // choice and not the former one.
              controller.setSelectedTab(position);
              controller.applyFilter();
            }}
            testID={`provider-tab-${position}`}
          >
            {tab.icon ? (
              <ProviderIcon
                name={tab.icon}
                besideFontSize={presetFont('lato400black12').fontSize}
                tint={selected ? AppColors.white : AppColors.brandOrange}
              />
            ) : null}
            <ZelText
              text={tr(tab.title)}
              {...presetFont('semiBold12')}
              color={choiceInk(selected)}
            />
          </Pressable>
        );
      })}
    </View>
  );
});

const MapTypeSwitch = observer(function MapTypeSwitch({
  controller,
}: {
  controller: MedicalProviderPageController;
}) {
  // A plain function called while rendering, not a component, so its reads of `mapType` count as
  // reads of `MapTypeSwitch` and both options redraw together. Setting the type also makes the
  // page locate again, through its effect.
  const option = (type: 'normal' | 'satellite', label: 'tMap' | 'tSatelite') => (
    <Pressable
      accessibilityRole="button"
      aria-selected={controller.mapType === type}
      onPress={() => controller.setMapType(type)}
      style={styles.mapTypeOption}
      testID={`map-type-${type}`}
    >
      <ZelText
        text={tr(label)}
        {...presetFont('semiBold12')}
        color={controller.mapType === type ? AppColors.black : AppColors.mapTypeIdle}
      />
    </Pressable>
  );
  return (
    <View style={styles.mapType}>
      {option('normal', 'tMap')}
      <View style={styles.mapTypeLine} />
      {option('satellite', 'tSatelite')}
    </View>
  );
});

// The map draws again only when its own props change: never for the list laid over it.
const MemoMap = memo(AppMap);

const ProviderMap = observer(function ProviderMap({
  controller,
}: {
  controller: MedicalProviderPageController;
}) {
  // The observable fields are read here and handed down as props, because `memo` decides by
  // comparing props shallowly. A new `markers` array therefore counts as a change even if it holds
  // the same markers. The user's own position shows only in state 'on', so it is also hidden while
  // the state is 'unknown'.
  return (
    <MemoMap
      initialCamera={controller.cameraPosition}
      markers={controller.markers}
      mapType={controller.mapType}
      onMapCreated={controller.onMapCreated}
      showsMyLocation={controller.locationState === 'on'}
      testID="provider-map"
    />
  );
});

// Switching between map and list redraws only the cover and the switch, not the page around them.
const ListCover = observer(function ListCover({
  controller,
}: {
  controller: MedicalProviderPageController;
}) {
  // Closing the list unmounts it, and the next opening builds it anew; the map beneath stays
  // mounted throughout.
  if (!controller.isListView) return null;
  return (
    <View style={styles.listCover}>
      <BuildCustomListViewProvider controller={controller} />
    </View>
  );
});

/**
 * Label and icon name the view a press leads to: with the list up they offer the map. The holder
 * spans the full width, but `box-none` lets touches beside the 140 wide button reach what lies
 * below.
 */
const ViewSwitch = observer(function ViewSwitch({
  controller,
}: {
  controller: MedicalProviderPageController;
}) {
  appLocale.track();
  return (
    <View style={styles.switchHolder} pointerEvents="box-none">
      <Pressable
        accessibilityRole="button"
        onPress={() => controller.setListView(!controller.isListView)}
        style={styles.switchButton}
        testID="provider-view-switch"
      >
        <ProviderIcon
          name={controller.isListView ? 'mapView' : 'listView'}
          besideFontSize={presetFont('regular13').fontSize}
          tint={AppColors.white}
        />
        <ZelText
          text={tr(controller.isListView ? 'tMapView' : 'tList View')}
          {...presetFont('bold13')}
          color={AppColors.white}
        />
      </Pressable>
    </View>
  );
});

/** The provider network: search, tabs, and the map with the list laid over it on demand. */
export const MedicalProviderPage = observer(function MedicalProviderPage() {
  appLocale.track();
  // The initializer runs once, so controller, session and page id stay the same for the life of
  // the page. Later renders need no lookup, which matters once the controller has been released.
  // The controller and the session must be registered before the page first renders.
  const [state] = useState(() => {
    const controller = registry.find(MedicalProviderPageController);
    // It goes when the page leaves the stack, however it leaves.
    leaseProviderController(controller);
    // The page id is taken now, while this page is the current one; read later, it could be that
    // of a page opened on top.
    return {
      controller,
      auth: registry.find(Session),
      pageId: registry.currentPage,
    };
  });
  const { controller, auth, pageId } = state;
  const loggedIn = auth.isLoggedIn;

  // The close button and hardware back both leave through here. A render that still happens after
  // the release uses the controller kept in `state`, not the registry.
  const leave = () => {
    releaseProviderController(controller);
    Go.back();
  };

  // Locates again on opening and after every switch of the map type; the search typed still holds.
  useEffect(() => {
    // Each run of the effect has its own flag. If the map type changes again or the page unmounts
    // while locating, the cleanup clears the flag and the older run no longer touches the filters.
    // It still closes its own loader.
    let live = true;
    const loader = showLoaderDialog();
    // Locating gets the complete list, not the filtered one, so providers hidden by the current
    // tab or search are included. A failure skips the filtering, is swallowed, and still closes
    // the loader.
    void controller
      .getCurrentLocation(controller.allProviders)
      .then(() => {
        // Narrows the full list again: with four providers and "riyadh" typed, two of them
        // matching, a switch to satellite ends with those two and not with four.
        if (live) controller.reapplyFilters();
      })
      .catch(() => undefined)
      .finally(() => loader.close());
    return () => {
      live = false;
    };
  }, [controller, controller.mapType]);

  // Without a dependency list this subscribes again after each render, so the handler uses the
  // current `leave`. It also means the page can become the newest listener while something else is
  // on top, which the check inside has to allow for.
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      // Returning false passes the press to the next listener, so an open overlay or a page above
      // this one handles it.
      if (overlays.hasOpen || navigator.currentPageId !== pageId) return false;
      // Read when the press comes, not when the page rendered, so it is current even though
      // switching views does not redraw the page.
      if (controller.isListView) controller.setListView(false);
      else leave();
      // Marks the press as handled; otherwise older listeners and then the system's default back
      // action would follow.
      return true;
    });
    return () => sub.remove();
  });

  // While the state is 'unknown' nothing says that location is off, so the notice waits. Any state
  // besides these two shows it.
  const locationOff = controller.locationState !== 'on' && controller.locationState !== 'unknown';

  // The order of siblings is the stacking order: the list cover comes after the map and the map
  // type switch and hides both, and the view switch comes after the body, so it stays reachable
  // over the list. The clear button exists only while there is search text.
  return (
    <View style={styles.page} testID="medical-provider-page">
      <View style={styles.header}>
        <View style={styles.closeRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('Close')}
            onPress={leave}
            style={styles.closeButton}
            testID="provider-page-close"
          >
            <ProviderIcon name="close" size={28} />
          </Pressable>
        </View>
        <ZelTextField
          hint={tr('Search')}
          controller={controller.searchController}
          onChanged={(text) => controller.setSearchText(text)}
          borderColor={AppColors.outline}
          isprefixIcon={controller.searchText !== ''}
          prefixIcon={
            controller.searchText !== '' ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={tr('tClearSearch')}
                onPress={() => controller.clearSearch()}
                testID="provider-search-clear"
              >
                <ProviderIcon name="close" size={18} />
              </Pressable>
            ) : undefined
          }
          suffixIcon={<ProviderIcon name="search" size={20} />}
          testID="provider-search"
        />
        <Tabs controller={controller} loggedIn={loggedIn} />
      </View>
      {locationOff ? (
        <View style={styles.notice} testID="provider-location-off">
          <ZelText text={tr('tLocationOff')} {...presetFont('medium11')} color={AppColors.slate} />
        </View>
      ) : null}
      <View style={styles.body}>
        <ProviderMap controller={controller} />
        <MapTypeSwitch controller={controller} />
        <ListCover controller={controller} />
      </View>
      <ViewSwitch controller={controller} />
    </View>
  );
});

/**
 * `body` clips its children, so the map and the list follow its rounded top corners. `listCover`
 * needs a background of its own, or the map would show through between the cards. The switch
 * button's radius is half its height, which gives it round ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  header: {
    backgroundColor: AppColors.white,
    borderBottomLeftRadius: sp(20),
    borderBottomRightRadius: sp(20),
    paddingHorizontal: sp(14),
    paddingTop: sp(14),
    paddingBottom: sp(10),
    gap: sp(8),
  },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  closeButton: { borderRadius: 999 },
  tabs: { flexDirection: 'row', flexWrap: 'wrap', gap: sp(6) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sp(4),
    paddingHorizontal: sp(10),
    height: sp(30),
    borderRadius: sp(15),
  },
  notice: {
    marginHorizontal: sp(14),
    marginTop: sp(8),
    padding: sp(8),
    borderRadius: sp(8),
    backgroundColor: AppColors.statusChip,
  },
  body: {
    flex: 1,
    marginTop: sp(10),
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
    backgroundColor: AppColors.white,
    borderRadius: sp(6),
  },
  mapTypeOption: { paddingHorizontal: sp(10), paddingVertical: sp(6) },
  mapTypeLine: { width: 1, height: sp(16), backgroundColor: AppColors.lightGrey },
  listCover: { ...StyleSheet.absoluteFill, backgroundColor: AppColors.pageGrey },
  switchHolder: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: screenHeightShare(SWITCH_BUTTON_LIFT_SHARE),
    alignItems: 'center',
  },
  switchButton: {
    width: 140,
    height: SWITCH_BUTTON_HEIGHT,
    borderRadius: SWITCH_BUTTON_HEIGHT / 2,
    backgroundColor: AppColors.lightPrimary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
});

/*
 * Draws the services page: a card with a close button and the filter chips, then the grid for the
 * chosen chip. The choice lives in the controller; a chip press updates it, and the observed
 * render reads it again for the chips' look and for gridFor. The controller is taken once per
 * mount and dropped from the registry on close, so the choice survives a language switch but not a
 * close.
 */
import { observer } from 'mobx-react-lite';
import React, { useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Go } from '../../../framework/navigation';
import { appLocale, tr, trText } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { choiceInk, choiceStyle } from '../../../widgets/choice_look';
import { sp } from '../../../utils/responsive';
import { ZelText } from '../../../widgets/zel_text';
import { ShellIcon } from '../../../widgets/shell_icons';
import { allServiceController, releaseAllServiceController } from '../all_services_binding';
import type { AllServiceController } from '../controller/all_service_controller';
import { AllServicesWidget, FILTER_TILES, ServiceGrid } from '../widgets/service_tiles';
import { presetFont } from '../../../utils/text_styles';

/** The grid of the chosen chip: all services, or those of motor, health or property. */
function gridFor(controller: AllServiceController): ReactElement {
  // The selected text and the case labels are both translated during this call, so they match in
  // whichever language is in force.
  switch (controller.filterItemSelected) {
    case tr('All Services'):
      return <AllServicesWidget key="all" />;
    case tr('Motor'):
      // The distinct keys make React mount a new grid on a chip change; motor, health and property
      // share one component type and would otherwise be updated in place.
      return <ServiceGrid key="motor" tiles={FILTER_TILES.motor} testID="motor-service-grid" />;
    case tr('Health'):
      return <ServiceGrid key="health" tiles={FILTER_TILES.health} testID="health-service-grid" />;
    // "Property & Casualty" is the one chip without a case and lands here.
    default:
      return (
        <ServiceGrid key="property" tiles={FILTER_TILES.property} testID="property-service-grid" />
      );
  }
}

/** Every service the app offers, filtered by line of business. */
export const AllServices = observer(function AllServices() {
  appLocale.track();
  // Passed uncalled, so React runs it on the first render only. Called in each render, it could
  // register a new controller after `close` had removed the old one.
  const [controller] = useState(allServiceController);
  // The page keeps its own reference in state, so it can still render after the registry entry is
  // gone.
  const close = () => {
    Go.back();
    releaseAllServiceController();
  };
  return (
    <ScrollView style={styles.page} testID="all-services-page">
      <View style={styles.card}>
        <View style={styles.closeRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('Close')}
            onPress={close}
            style={styles.close}
            testID="all-services-close"
          >
            <ShellIcon name="cross" width={sp(12)} />
          </Pressable>
        </View>
        <ZelText
          text={trText('Product & Services')}
          {...presetFont('lato400black12')}
          color={AppColors.midGrey}
        />
        <ZelText
          text={trText('Our Services')}
          {...presetFont('lato800color679AB422')}
          color={AppColors.nearBlack}
        />
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.chips}
          contentContainerStyle={styles.chipRow}
          accessibilityRole="tablist"
        >
          {controller.filterList.map((text, index) => {
            // Compared by text, so two chips with the same translation would both look chosen.
            const selected = controller.filterItemSelected === text;
            return (
              <Pressable
                key={index}
                accessibilityRole="tab"
                aria-selected={selected}
                onPress={() => {
                  // Pressing the chosen chip again changes nothing.
                  if (!selected) controller.updateFilterItemSelected(text);
                }}
                style={[styles.chip, choiceStyle(selected), selected && styles.chipOn]}
                testID={`all-services-chip-${index}`}
              >
                <ZelText
                  text={text}
                  {...presetFont('lato400Black16')}
                  color={choiceInk(selected)}
                />
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      {gridFor(controller)}
      <View style={{ height: 20 }} />
    </ScrollView>
  );
});

/**
 * `chipRow` centres the chips in a strip 69 high, which leaves space for the shadow of `chipOn`; a
 * scroll view clips what falls outside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  card: {
    backgroundColor: AppColors.white,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    padding: sp(16),
    gap: sp(4),
    marginBottom: sp(16),
  },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  close: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: AppColors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chips: { height: 69, marginTop: sp(8) },
  chipRow: { alignItems: 'center', gap: 8, paddingStart: 8 },
  chip: {
    minWidth: 41,
    height: sp(32),
    borderRadius: 6,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipOn: { boxShadow: `0px 4px 8px rgba(238,117,0,0.3)` },
});

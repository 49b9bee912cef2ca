/*
 * Draws a horizontal row of chips above one of three forms. Chips and form both read the shared
 * quickQuoteSelection, and a press goes back to its tap method with the chip's index and the view
 * state. Because the component is an observer, a change in the selection it has read draws the row
 * and the form again. The index is a chip's place in CHIPS, so the order of that list, the form
 * choice and PLUS_CHIP have to agree.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { registry } from '../../../framework/registry';
import { appLocale, tr, type TranslationKey } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { besideReportButton } from '../../../utils/floating_insets';
import { ViewStateController } from '../../../utils/view_state_controller';
import type { AppIconName } from '../../../widgets/app_icons';
import {
  PLUS_CHIP,
  clearQuickQuoteOnLogout,
  quickQuoteSelection,
} from '../controller/quick_quote_selection';
import { HealthForm } from './health_form';
import { HomePageFormTitleCard } from './home_page_form_title_card';
import { MotorForm } from './motor_form';
import { ConsentEndInset, FORM_CARD_PADDING } from './quick_form_parts';
import { TravelForm } from './travel_form';

const CHIPS: readonly { title: TranslationKey; icon: AppIconName }[] = [
  { title: 'motor', icon: 'motor' },
  { title: 'health', icon: 'health' },
  { title: 'travel', icon: 'travel' },
  // Icon only; the label is for screen readers.
  { title: 'tBuy', icon: 'plus' },
];

/** The dashboards' quick-quote card: a chip row over the motor, health or travel form. */
export const QuickInsuranceForm = observer(function QuickInsuranceForm() {
  appLocale.track();
  // React keeps the initializer's result, so the lookup and the clearQuickQuoteOnLogout call are
  // not repeated when the card renders again. A card mounted anew runs both once more.
  const [viewState] = useState(() => {
    const state = registry.find(ViewStateController);
    clearQuickQuoteOnLogout(state);
    return state;
  });
  // 0 shows the motor form and 1 the health form; any other value falls through to the travel
  // form.
  const selected = quickQuoteSelection.selected;
  return (
    <View style={styles.card} testID="quick-insurance-form">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
      >
        {CHIPS.map((chip, at) => (
          <HomePageFormTitleCard
            key={chip.title}
            title={tr(chip.title)}
            selected={quickQuoteSelection.formTopCardSelected[at] === true}
            icon={chip.icon}
            isLast={at === PLUS_CHIP}
            inset={quickQuoteSelection.formTopCardSelected[at] ? 9 : 4}
            onPress={() => quickQuoteSelection.tap(at, viewState)}
            testID={`quick-chip-${at}`}
          />
        ))}
      </ScrollView>
      <View style={styles.form}>
        {/* The dashboards' report button floats at the end edge: the consent line keeps clear of it. */}
        <ConsentEndInset.Provider value={besideReportButton(CARD_MARGIN + FORM_CARD_PADDING)}>
          {selected === 0 ? <MotorForm /> : selected === 1 ? <HealthForm /> : <TravelForm />}
        </ConsentEndInset.Provider>
      </View>
    </View>
  );
});

/**
 * Serves twice: as the card's side margin and, with FORM_CARD_PADDING added, as the input of
 * besideReportButton, so the consent inset follows when the margin changes.
 */
const CARD_MARGIN = 16;

const styles = StyleSheet.create({
  card: { marginHorizontal: CARD_MARGIN, gap: 8 },
  chips: { gap: 8, paddingVertical: 4, paddingHorizontal: 2 },
  form: {
    borderRadius: 10,
    backgroundColor: AppColors.white,
    boxShadow: '0px 2px 6px 0px rgba(3,30,66,0.08)',
  },
});

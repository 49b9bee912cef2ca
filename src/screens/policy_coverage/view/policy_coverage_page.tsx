/*
 * Lays out the coverage step and ties its parts to one controller. The buyer's details, profession
 * and period scroll in the middle, while the price sheet and buttons stay fixed at the bottom. The
 * page keeps no state of its own beyond the controller: taps call its methods, and the observer
 * wrapper draws the page again when observable values read here change.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Go } from '../../../framework/navigation';
import { registry } from '../../../framework/registry';
import { tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { BOTTOM_VIEW_HEIGHT } from '../../../widgets/bottom_view';
import { LoadingOverlay } from '../../../widgets/loading_overlay';
import { buildAppBar, SlidingStepper } from '../../../widgets/medmal_appbar';
import { PolicyCoverageController } from '../controller/policy_coverage_controller';
import { BottomViewWithSheet } from '../widgets/bottom_view_with_sheet';
import { PeriodOfInsuranceView } from '../widgets/period_of_insurance_view';
import { PolicyCoverageProfessionView } from '../widgets/policy_coverage_profession_view';
import { UserHeaderWithDetailView } from '../widgets/user_header_with_detail_view';

/** Step 2 of the malpractice purchase: cover, price and history declarations. */
export const PolicyCoveragePage = observer(function PolicyCoveragePage() {
  // The lookup is passed as a function so it runs once per mount; later renders keep the same
  // controller even if the registry changes.
  const [controller] = useState(() => registry.find(PolicyCoverageController));
  const insets = useSafeAreaInsets();

  // Runs after the first render, so that render shows the controller as it was before open().
  // Later renders do not open it again, since the controller stays the same.
  useEffect(() => {
    controller.open();
  }, [controller]);

  return (
    <LoadingOverlay isLoading={() => controller.isLoading}>
      <View style={[styles.page, { paddingTop: insets.top }]} testID="policy-coverage-page">
        {buildAppBar(
          { step: 2, title: tr('Policy Coverage') },
          () => controller.updateStepperEnabled(),
          () => controller.stepperEnabled,
        )}
        <View style={styles.body}>
          <ScrollView
            contentContainerStyle={[
              styles.list,
              { paddingBottom: BOTTOM_VIEW_HEIGHT + 56 + insets.bottom },
            ]}
            keyboardShouldPersistTaps="handled"
          >
            <UserHeaderWithDetailView controller={controller} />
            <PolicyCoverageProfessionView controller={controller} />
            <PeriodOfInsuranceView controller={controller} />
          </ScrollView>
          <SlidingStepper
            currentStep={1}
            slide={controller.slideAnimation}
            shown={() => controller.stepperEnabled}
          />
          <View style={[styles.footer, { paddingBottom: insets.bottom }]}>
            <BottomViewWithSheet
              unfolded={controller.totalPriceDetailItemEnabled}
              nextEnabled={controller.isPriceValid}
              onNext={() => controller.next()}
              // Step 1 again, alone on the stack: the purchase starts over there.
              onBack={() => Go.offUntilPage('/personal_detail')}
              onFold={() => controller.updateTotalPriceDetailItemEnabled()}
              price={controller.price}
            />
          </View>
        </View>
      </View>
    </LoadingOverlay>
  );
});

/**
 * The footer is positioned over the body and takes no room in the layout, so the list needs its
 * own bottom padding to scroll clear of it. With a bottom inset of 34 that padding is
 * BOTTOM_VIEW_HEIGHT + 90. A taller footer needs a larger padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, overflow: 'hidden' },
  list: { paddingHorizontal: 16, paddingTop: 10, gap: 20 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

/*
 * Draws step 1 of the purchase and ties its controller to the page's time on the stack. Each mount
 * obtains the controller once and resets the form; the observer then redraws as the controller's
 * values change. Next starts the look-up, Back goes through the controller's leave, and the
 * unmount of the last open page abandons the purchase.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCanGoBack } from '../../../framework/app_navigator';
import { workInProgress } from '../../../framework/work_in_progress';
import { tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { BOTTOM_VIEW_HEIGHT, BottomView } from '../../../widgets/bottom_view';
import { LoadingOverlay } from '../../../widgets/loading_overlay';
import { buildAppBar, SlidingStepper } from '../../../widgets/medmal_appbar';
import { personalDetailController } from '../personal_detail_binding';
import { PersonalDetailBody } from '../widgets/personal_detail_body';
import { PersonalDetailHeader } from '../widgets/personal_detail_header';

// Pages of this step now on the stack: a new one can open before the old one has gone.
let openPages = 0;

/** Step 1 of the malpractice purchase, opened by its route name. */
export const PersonalDetailPage = observer(function PersonalDetailPage() {
  // The initialiser runs on the first render only, so the page counts itself once and keeps the
  // same controller even if the registry later holds another.
  const [controller] = useState(() => {
    openPages += 1;
    return personalDetailController();
  });
  const insets = useSafeAreaInsets();
  const canGoBack = useCanGoBack();

  // A link from outside asks first once the buyer has picked a date or been found.
  useEffect(
    () =>
      workInProgress.add({
        // A getter, so the answer is the state when a link arrives; a plain value would stay as it
        // was at mount.
        get hasUnsavedInput() {
          return controller.hasUnsavedInput;
        },
      }),
    [controller],
  );

  // The controller may be one that was already registered, so its animation and form are set up
  // anew for each page.
  useEffect(() => {
    controller.setupAnimation();
    controller.resetForm();
    return () => {
      // When a new page opens before the old one goes, the count runs 1, 2, 1 and the purchase
      // lives on; only a drop to 0 abandons it.
      openPages -= 1;
      // Left by the system's back too: the purchase is abandoned, nothing of it kept.
      if (openPages === 0) void controller.abandon();
    };
  }, [controller]);

  return (
    <LoadingOverlay isLoading={() => controller.isLoading}>
      <View style={[styles.page, { paddingTop: insets.top }]} testID="personal-detail-page">
        {buildAppBar(
          { step: 1, title: tr('Personal Details') },
          () => controller.updateStepperEnabled(),
          () => controller.stepperEnabled,
        )}
        <View style={styles.body}>
          <ScrollView
            contentContainerStyle={{ paddingBottom: BOTTOM_VIEW_HEIGHT + 24 + insets.bottom }}
            keyboardShouldPersistTaps="handled"
          >
            <View style={styles.panel}>
              <PersonalDetailHeader />
              <PersonalDetailBody controller={controller} />
            </View>
          </ScrollView>
          <SlidingStepper
            currentStep={0}
            slide={controller.slideAnimation}
            shown={() => controller.stepperEnabled}
          />
          <View style={[styles.footer, { paddingBottom: insets.bottom }]}>
            <BottomView
              title={tr('Next')}
              isEnabled={controller.isAllFormValid}
              onNext={() => {
                // Checked again at the press, since isEnabled reflects the last draw.
                if (controller.isAllFormValid) void controller.getPeronsalInfo();
              }}
              onBack={() => void controller.leave(canGoBack)}
            />
          </View>
        </View>
      </View>
    </LoadingOverlay>
  );
});

/**
 * The footer floats over the scrolling content, which is why the list's bottom padding adds the
 * footer's height, 24 and the safe-area inset.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, overflow: 'hidden' },
  panel: { backgroundColor: AppColors.pageGrey, padding: 16, gap: 16, minHeight: '100%' },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: AppColors.white },
});

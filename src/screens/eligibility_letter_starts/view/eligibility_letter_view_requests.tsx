/*
 * Shows the request that was last sent, how far it got and whether the letter was shared. The
 * controller is handed in by the caller; on mount the page asks it to load the stored request,
 * then draws whatever its observed fields say. A strip of ticks reflects the steps, and below the
 * request rows either a confirmation or a panel with a retry appears. Retrying goes through the
 * same controller, so the page changes in place when the result comes in.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { BackHandler, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Go } from '../../../framework/navigation';
import { appLocale, tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { useAppWindow } from '../../../utils/app_window';
import { isArabic } from '../../../utils/constants';
import { LoadingOverlay } from '../../../widgets/loading_overlay';
import { ZelText } from '../../../widgets/zel_text';
import { MedicalIcon, RequestItemView, ShareViewWidget } from '../../medical_kit';
import { ShareIssueViewWidget } from '../widgets/share_issue_view_widget';
import type {
  EligibilitySteps,
  EligibilityViewRequestsController,
} from '../controller/eligibility_view_requests_controller';
import { EligibilityIcon } from '../widgets/eligibility_icons';
import { presetFont } from '../../../utils/text_styles';

/**
 * The page uses the controller but does not look it up or release it, so its lifetime belongs to
 * whoever passes it in.
 */
interface EligibilityLetterViewRequestsProps {
  controller: EligibilityViewRequestsController;
}

/**
 * Each pair holds a translation key and the field of `EligibilitySteps` that ticks it, in the
 * order shown on screen. `as const` keeps the field names as literals, so `steps[step]` is typed,
 * and `satisfies` makes the compiler reject a name that the type lacks.
 */
const STEPS = [
  ['Submitted', 'submitted'],
  ['In Progress', 'inProgress'],
  ['Accepted', 'accepted'],
] as const satisfies readonly (readonly [string, keyof EligibilitySteps])[];

/**
 * Each tick follows its own flag and nothing is worked out from the neighbours, so the controller
 * must set all three. An accepted letter ticks the whole strip, a refused one only the first step.
 * The accessibility state comes from the same flag as the icon.
 */
const StatusStrip = observer(function StatusStrip({ steps }: { steps: EligibilitySteps }) {
  return (
    <View style={styles.strip} testID="eligibility-status-strip">
      {STEPS.map(([label, step]) => (
        <View
          key={step}
          style={styles.step}
          accessibilityState={{ checked: steps[step] }}
          testID={`eligibility-step-${step}`}
        >
          <ZelText text={tr(label)} {...presetFont('semiBold12')} color={AppColors.slate} />
          <View style={[styles.tick, steps[step] ? styles.ticked : styles.open]}>
            {steps[step] ? <EligibilityIcon asset="assets/icons/check_mark.svg" size={14} /> : null}
          </View>
        </View>
      ))}
    </View>
  );
});

/** The eligibility-letter request just made, its steps and its outcome. */
export const EligibilityLetterViewRequests = observer(function EligibilityLetterViewRequests({
  controller,
}: EligibilityLetterViewRequestsProps) {
  // Called while rendering so that a change of language redraws the labels.
  appLocale.track();
  // A hook may not be called inside the `map` over the rows, so the window size is read here and
  // handed to each of them.
  const size = useAppWindow();
  // Each opening shows the stored request again.
  useEffect(() => {
    // Runs after the first draw, so the page must cope with a controller that has nothing loaded
    // yet.
    controller.getInformation();
  }, [controller]);
  useEffect(() => {
    // True stops the platform's own back action, which leaves the arrow in the band as the way out
    // of this page.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
    // Ends the blocking of back presses together with the page.
    return () => sub.remove();
  }, []);
  // An empty name means there is no request to report on, and then neither panel is shown. Without
  // this test a page still loading, with `sent` false, would offer a retry. With a name, `sent`
  // alone picks between the confirmation and the retry panel.
  const hasMember = controller.memberName !== '';
  // The arrow puts the landing in place of this page instead of going back one step, so the
  // customer does not land on a form that was already sent.
  return (
    <LoadingOverlay isLoading={() => controller.isLoading}>
      <View style={styles.page} testID="eligibility-view-requests">
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.band}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={tr('tBack')}
              onPress={() => Go.offPage('eligibilityLetterStarts')}
              style={styles.back}
              testID="eligibility-requests-back"
            >
              <MedicalIcon
                asset={
                  isArabic() ? 'assets/icons/arrow-right-vector.svg' : 'assets/icons/arrow_left.svg'
                }
                size={16}
                tint={AppColors.nearBlack}
              />
            </Pressable>
            <ZelText
              text={tr('Eligibility letter')}
              {...presetFont('lato400black12')}
              color={AppColors.white}
            />
          </View>
          <StatusStrip steps={controller.steps} />
          {controller.requestItems.map((item, at) => (
            <RequestItemView key={at} item={item} size={size} />
          ))}
          {hasMember && controller.sent ? (
            <ShareViewWidget
              message={`${tr('Your Eligibility letter has been shared with ')}${controller.providerName}${tr(' Medical')}`}
            />
          ) : null}
          {hasMember && !controller.sent ? (
            <ShareIssueViewWidget onRetry={() => void controller.submitEligibilityLetter()} />
          ) : null}
        </ScrollView>
      </View>
    </LoadingOverlay>
  );
});

/**
 * The strip's top margin of -32 lifts it over the 178-high band: it starts at 146 and, being 65
 * high, ends at 211. The back button and the ticks are round because their radius is half their
 * side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  scroll: { paddingBottom: 24 },
  band: {
    height: 178,
    backgroundColor: AppColors.headerBlue,
    paddingHorizontal: 16,
    paddingTop: 40,
    gap: 8,
  },
  back: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  strip: {
    height: 65,
    marginTop: -32,
    marginHorizontal: 16,
    borderRadius: 8,
    backgroundColor: AppColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    boxShadow: `0px 2px 8px 0px ${AppColors.cardShadow}`,
  },
  step: { alignItems: 'center', gap: 6 },
  tick: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  ticked: { backgroundColor: AppColors.onlineChip },
  open: { borderWidth: 1, borderColor: AppColors.handle },
});

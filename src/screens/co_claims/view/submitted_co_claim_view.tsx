/*
 * Shows a claim that has already been filed, as a read-only page with a header, a progress strip
 * and a few detail rows. The claim arrives as a prop and supplies the request number, status and
 * accident date, while the member's name comes from the current session. The status is turned into
 * a list of stages elsewhere, and this page only draws them. Values that must keep their reading
 * direction inside right-to-left text are isolated just before display.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { registry } from '../../../framework/registry';
import { appLocale, tr } from '../../../locale/translate';
import { isolateValues } from '../../../locale/ltr_values';
import { Session } from '../../../session';
import { AppColors } from '../../../utils/app_colors';
import { Shadows } from '../../../utils/shadows';
import { TextStyles } from '../../../utils/text_styles';
import { BackButton } from '../../../widgets/back_button';
import { ClaimColors, ClaimIcon, ClaimText, type ClaimIconName } from '../../motor_claim_details';
import type { ClaimSatusList } from '../../portfolio';
import { requestDate } from '../models/claim_dates';
import { claimStagesOf, labelled } from '../models/claim_stages';

/**
 * Draws one round mark per stage, with a joining line before each one except the first, so n
 * stages have n - 1 joints. A joint takes its colour from the stage that follows it: for done,
 * done, pending, the first joint is green and the second has the pending colour.
 */
function Stages({ status }: { status: string | undefined }) {
  // The status may be undefined and is passed on as it is; claimStagesOf alone decides which
  // stages exist and which are done.
  const stages = claimStagesOf(status);
  // The label serves as React key, test ID and translation key, so it must be unique within the
  // list. Only the visible text is translated, which keeps the test IDs the same in each language.
  return (
    <View style={[styles.card, Shadows.shadowY4]} testID="co-claim-stages">
      <View style={styles.stages}>
        {stages.map((stage, index) => (
          <React.Fragment key={stage.label}>
            {index > 0 ? (
              <View style={[styles.joint, stage.done ? styles.jointDone : styles.jointPending]} />
            ) : null}
            <View
              style={styles.stage}
              testID={`co-claim-stage-${stage.label}`}
              aria-checked={stage.done}
            >
              <View style={[styles.mark, stage.done ? styles.markDone : styles.markPending]}>
                {stage.done ? <ClaimIcon name="check" size={18} tint={AppColors.white} /> : null}
              </View>
              <ClaimText
                text={tr(stage.label)}
                preset={TextStyles.lato400black12}
                color={stage.done ? ClaimColors.heading : ClaimColors.mutedText}
              />
            </View>
          </React.Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * Shows a captioned value beside an icon. Unlike the label, the value is isolated here, so callers
 * pass it raw.
 */
function Row({
  icon,
  label,
  value,
  testID,
}: {
  icon: ClaimIconName;
  label: string;
  value: string;
  /**
   * Placed on the value's text and not on the row, so a test reads the value directly.
   */
  testID: string;
}) {
  // The text column grows to fill the width beside the icon, which lets long values wrap.
  return (
    <View style={styles.row}>
      <ClaimIcon name={icon} size={22} />
      <View style={styles.grow}>
        <ClaimText text={label} preset={TextStyles.lato400black12} color={ClaimColors.mutedText} />
        <ClaimText
          text={isolateValues(value)}
          preset={TextStyles.lato800Black14}
          color={ClaimColors.heading}
          testID={testID}
        />
      </View>
    </View>
  );
}

/** A filed claim: its request number, how far it has come and who filed it. */
export const SubmittedCoClaimView = observer(function SubmittedCoClaimView({
  claim,
}: {
  /**
   * Its fields may be missing; the request number then shows as ''.
   */
  claim: ClaimSatusList;
}) {
  // Called during the observer's render so that a change of language redraws the page. Stages and
  // Row are plain components without memo, so they are drawn again along with it.
  appLocale.track();
  // Added to the header's top padding, so the blue background reaches behind the status bar while
  // the content stays below it: an inset of 44 gives 60.
  const insets = useSafeAreaInsets();
  // Looked up once per mount; userName is still read on each render, so the row shows the
  // session's current value.
  const [session] = useState(() => registry.find(Session));
  // The request number appears twice: in the header joined to its label, where the whole string is
  // isolated, and in a row of its own. The type row is fixed text, since this page shows motor
  // claims only. The header stays outside the ScrollView and remains visible while the cards
  // scroll.
  return (
    <View style={styles.page} testID="co-submitted-claim">
      <View style={[styles.header, { paddingTop: insets.top + 16 }]}>
        <BackButton size={40} arrowWidth={16} testID="co-submitted-back" />
        <ClaimText
          text={tr('Reimbursement Request')}
          preset={TextStyles.lato400white12}
          color={AppColors.white}
        />
        <ClaimText
          text={isolateValues(labelled(tr('Request #'), claim.caseno ?? ''))}
          preset={TextStyles.lato800White20}
          color={AppColors.white}
          testID="co-submitted-request"
        />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <Stages status={claim.status} />
        <View style={[styles.card, styles.rows, Shadows.shadowY4]}>
          <Row
            icon="profile"
            label={tr('tMemberName')}
            value={session.userName}
            testID="co-submitted-member"
          />
          <Row
            icon="car"
            label={tr('Type')}
            value={tr('Motor Claims')}
            testID="co-submitted-type"
          />
          <Row
            icon="file"
            label={tr('Request Number')}
            value={claim.caseno ?? ''}
            testID="co-submitted-number"
          />
          <Row
            icon="calendar"
            label={tr('Accident Date')}
            value={requestDate(claim.accidentdate)}
            testID="co-submitted-date"
          />
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * The joint's top margin of 15 centres it on the marks: with a height of 2 its middle lies at 16,
 * half of the 32 high mark. Changing the size of the mark means adjusting its radius and this
 * margin too. Joints have flex 1 and share the width left by the 84 wide stages.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  header: {
    backgroundColor: AppColors.headerBlue,
    paddingHorizontal: 16,
    paddingBottom: 24,
    gap: 8,
    alignItems: 'flex-start',
  },
  body: { padding: 16, gap: 16 },
  card: { backgroundColor: AppColors.white, borderRadius: 12, padding: 16 },
  rows: { gap: 18 },
  stages: { flexDirection: 'row', alignItems: 'flex-start' },
  stage: { alignItems: 'center', gap: 8, width: 84 },
  joint: { flex: 1, height: 2, marginTop: 15 },
  jointDone: { backgroundColor: AppColors.green },
  jointPending: { backgroundColor: ClaimColors.progressTrack },
  mark: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  markDone: { backgroundColor: AppColors.green },
  markPending: { borderWidth: 2, borderColor: ClaimColors.pendingRing },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
});

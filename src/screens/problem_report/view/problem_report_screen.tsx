/*
 * Draws the problem-report page and swaps the form for a thank-you once the controller's status is
 * 'sent'. ProblemReportScreen obtains the controller and starts it, ReportPage chooses between the
 * two views, and ReportForm passes the same controller on to the picture section. The report's
 * state lives in the controller: typing and presses go into it, and the observer components redraw
 * from what they read there. A send therefore reports back only through status and sendProblem,
 * not through a returned value.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Go } from '../../../framework/navigation';
import { registry } from '../../../framework/registry';
import type { PageArgs } from '../../../framework/routes';
import { appLocale, tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { presetFont } from '../../../utils/text_styles';
import { BackButton } from '../../../widgets/back_button';
import { InputFormatters } from '../../../widgets/input_formatters';
import { ShellIcon } from '../../../widgets/shell_icons';
import { ZelButton } from '../../../widgets/zel_button';
import { ZelCard } from '../../../widgets/zel_card';
import { ZelText } from '../../../widgets/zel_text';
import { ZelTextField } from '../../../widgets/zel_text_field';
import { ProblemReportController } from '../controller/problem_report_controller';
import { MAX_DESCRIPTION_LENGTH } from '../models/picture_rules';
import { ReportPictureChoice } from '../widgets/report_picture';

/**
 * Built once at module level, so the field receives the same array on every redraw.
 */
const LENGTH_LIMIT = [InputFormatters.lengthLimit(MAX_DESCRIPTION_LENGTH)];

/**
 * Expects text that is already translated. The tone changes only the border and text colours,
 * while the alert role is the same for both.
 */
function Notice({ text, tone, testID }: { text: string; tone: 'error' | 'info'; testID: string }) {
  return (
    <View
      accessibilityRole="alert"
      style={[styles.notice, tone === 'error' ? styles.noticeError : styles.noticeInfo]}
      testID={testID}
    >
      <ZelText
        text={text}
        {...presetFont('lato40034383E12')}
        color={tone === 'error' ? AppColors.error : AppColors.charcoal}
      />
    </View>
  );
}

/**
 * Takes no props, and observer also memoises, so a redraw of the parent does not reach it. It has
 * to track the language itself, during its own render.
 */
const Sent = observer(function Sent() {
  appLocale.track();
  return (
    <View style={styles.sent} testID="problem-report-sent">
      <View style={styles.tick}>
        <ShellIcon name="tick" width={28} tint={AppColors.white} />
      </View>
      <ZelText
        text={tr('Thank you. Your report has been sent.')}
        {...presetFont('lato800Black16')}
        color={AppColors.nearBlack}
        isCenter
      />
      <ZelButton
        text={tr('Done')}
        color={AppColors.buttonOrange}
        onPressed={() => Go.back()}
        testID="problem-report-done"
      />
    </View>
  );
});

/**
 * The controller prop stays the same object while the page is open, so redraws come from the
 * observable values read during render. Reading status outside an observer would leave the notices
 * out of date.
 */
const ReportForm = observer(function ReportForm({
  controller,
}: {
  controller: ProblemReportController;
}) {
  appLocale.track();
  const { status } = controller;
  // The send button gets a handler only while canSend is true; with undefined it is disabled. The
  // promise from send() is dropped with void, so its outcome has to show up in status. On
  // 'failed', a sendProblem of 'tooLarge' tells the customer to remove the picture, and any other
  // value gives the general retry text.
  return (
    <View style={styles.form}>
      <ZelText
        text={tr('Tell us what went wrong, and we will look into it.')}
        {...presetFont('lato40045556016')}
        color={AppColors.slate}
      />
      {status === 'unavailable' ? (
        <Notice
          text={tr('Problem reports cannot be sent from this version of the app.')}
          tone="info"
          testID="problem-report-unavailable"
        />
      ) : null}
      <ZelCard color={AppColors.white} radius={8} padding={styles.field}>
        <ZelTextField
          hint={tr('Describe the problem')}
          controller={controller.description}
          inputFormatters={LENGTH_LIMIT}
          removeBorder
          isprefixIcon={false}
          lines={6}
          height={150}
          textInputAction="default"
          testID="problem-report-description"
        />
      </ZelCard>
      <ZelText
        text={tr(
          'Please do not write your ID, one-time codes or card numbers here. Anything that looks like them is removed before sending.',
        )}
        {...presetFont('lato4004C565C12')}
        color={AppColors.midGrey}
      />
      <ReportPictureChoice controller={controller} />
      {status === 'failed' ? (
        <Notice
          text={tr(
            controller.sendProblem === 'tooLarge'
              ? 'Your report is too large to send. Remove the picture and try again.'
              : 'Your report could not be sent. What you wrote is still here; please try again.',
          )}
          tone="error"
          testID="problem-report-failed"
        />
      ) : null}
      <ZelButton
        text={tr('Send report')}
        color={AppColors.buttonOrange}
        onPressed={controller.canSend ? () => void controller.send() : undefined}
        testID="problem-report-send"
      />
    </View>
  );
});

/**
 * Only 'sent' replaces the form. Every other status, 'failed' included, keeps it mounted with the
 * description and picture still in view.
 */
const ReportPage = observer(function ReportPage({
  controller,
}: {
  controller: ProblemReportController;
}) {
  appLocale.track();
  // With "handled", a tap on a button works while the keyboard is open; by default the first tap
  // would only close the keyboard.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="problem-report"
    >
      <View style={styles.bar}>
        <BackButton size={32} arrowWidth={14} testID="problem-report-back" />
        <ZelText
          text={tr('Report a problem')}
          {...presetFont('lato800Black20')}
          color={AppColors.nearBlack}
        />
      </View>
      {controller.status === 'sent' ? <Sent /> : <ReportForm controller={controller} />}
    </ScrollView>
  );
});

/** The problem-report page, started with the page it was asked from and that page's picture. */
export function ProblemReportScreen({ from, screen }: PageArgs['problemReport']) {
  // The initialiser keeps begin() from running again on each redraw. It also means that later
  // changes to from or screen are ignored while the page is mounted. The controller must already
  // be registered, which ProblemReportBinding does.
  const [controller] = useState(() => registry.find(ProblemReportController).begin(from, screen));
  return <ReportPage controller={controller} />;
}

/**
 * The tick's radius of 28 is half its 56-point side, which makes it a circle. The notice variants
 * are applied after the shared notice style, which leaves the border colour to them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  content: { padding: 16, gap: 16 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  form: { gap: 16 },
  field: { paddingHorizontal: 12, paddingVertical: 4 },
  notice: { borderRadius: 8, padding: 12, borderWidth: 1 },
  noticeError: { backgroundColor: AppColors.white, borderColor: AppColors.error },
  noticeInfo: { backgroundColor: AppColors.white, borderColor: AppColors.outline },
  sent: { alignItems: 'center', gap: 20, paddingTop: 32 },
  tick: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: AppColors.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

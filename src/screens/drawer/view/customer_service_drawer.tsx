/*
 * Draws the customer-service menu of the drawer along with the row button, back card and heading
 * it is built from. Rows come from tables of translation keys, and a tap runs an action of
 * `drawerPages` or starts the provider look-up. The component holds no state of its own: the back
 * card sets a flag on the view state passed in, and the owner of that state decides which menu to
 * show next. Texts, fonts and arrow directions are read from the current language while rendering,
 * so the observers track the locale first.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ViewStateController } from '../../../utils/view_state_controller';
import { appLocale, tr, type TranslationKey } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { isArabic } from '../../../utils/constants';
import { sp } from '../../../utils/responsive';
import { languageFontFamily, TextStyles, presetFont } from '../../../utils/text_styles';
import { drawerPages } from '../controller/drawer_actions';
import { openProviderNetwork } from '../controller/provider_network';
import { ShellIcon } from '../../../widgets/shell_icons';
import { AppText } from '../../../widgets/app_text';

const BACK_CARD = '#F0F5F8';

interface CustomerServiceDrawerButtonProps {
  /**
   * Handed to `onPress` as it is, so at run time it is called with the press event; a handler must
   * not count on an argument.
   */
  onTap: () => void;
  /** Already translated. */
  label: string;
  fontSize: number;
  /**
   * Also names the arrow: `cs-row-tHelpCenter` gives `drawer-row-arrow-cs-row-tHelpCenter`.
   * Without it the arrow gets no id either.
   */
  testID?: string;
}

/** A menu row of the side drawer: the label and an orange-tinted arrow. */
export const CustomerServiceDrawerButton = observer(function CustomerServiceDrawerButton({
  onTap,
  label,
  fontSize,
  testID,
}: CustomerServiceDrawerButtonProps) {
  // Font and arrow direction are computed during render, so the row must render again when the
  // language changes; this call ties the observer to the locale.
  appLocale.track();
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.row} testID={testID}>
      <AppText style={[styles.rowLabel, { fontSize, fontFamily: languageFontFamily() }]}>
        {label}
      </AppText>
      <ShellIcon
        name="right_arrow"
        width={sp(10)}
        tint={AppColors.lightPrimary}
        style={isArabic() ? styles.turned : undefined}
        testID={testID ? `drawer-row-arrow-${testID}` : undefined}
      />
    </Pressable>
  );
});

/** The light-blue card that returns to the menu above. */
export function DrawerBackCard({ onTap, testID }: { onTap: () => void; testID: string }) {
  // This is no observer, so its label and arrow follow the language only when the parent renders
  // again, as `CustomerServiceDrawer` does. The icon points left for English and is turned by 180
  // degrees for Arabic, where back lies to the right.
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.backCard} testID={testID}>
      <ShellIcon
        name="left_arrow"
        width={14}
        tint={AppColors.lightPrimary}
        style={isArabic() ? styles.turned : undefined}
      />
      <AppText style={TextStyles.lato800679ABA14}>{tr('tBack')}</AppText>
    </Pressable>
  );
}

/**
 * Each key serves as React key, label and test id of its row, so the keys must stay distinct. All
 * four rows open the same support page.
 */
const HELP_ROWS = [
  'tHelpCenter',
  'tMotorSupport',
  'tMedicalSupport',
  'Property & Casualty Support',
] as const;

/**
 * Pairs a label key with the function to run. The functions are stored, not called, so nothing
 * opens until a row is pressed.
 */
const FRAUD_ROWS: readonly (readonly [TranslationKey, () => void])[] = [
  ['tMotorFraud', drawerPages.motorFraud],
  ['Medical Fraud', drawerPages.healthFraud],
  ['tPropertlyCasualityFraud', drawerPages.propertyFraud],
];

/**
 * Takes keys and translates them itself, unlike the row button, whose label arrives translated.
 */
function Heading({ title, text }: { title: TranslationKey; text: TranslationKey }) {
  const fontFamily = languageFontFamily();
  return (
    <View style={styles.headingBlock}>
      <AppText style={[styles.heading, { fontFamily }]}>{tr(title)}</AppText>
      <AppText style={[styles.headingText, { fontFamily }]}>{tr(text)}</AppText>
    </View>
  );
}

/** The ways to get help, shown in the drawer's card in place of the individuals' menu. */
export const CustomerServiceDrawer = observer(function CustomerServiceDrawer({
  viewState,
}: {
  viewState: ViewStateController;
}) {
  // Covers the back card and the headings too, which read the language without tracking it
  // themselves.
  appLocale.track();
  const fontFamily = languageFontFamily();
  // The back card turns the main-menu flag on, after which `drawerBody` no longer answers
  // 'CustomerServiceDrawer'. In the last row, `void` drops the promise of `openProviderNetwork`:
  // the press handler does not wait for the providers to load.
  return (
    <View style={styles.page} testID="customer-service-drawer">
      <DrawerBackCard
        testID="customer-service-back"
        onTap={() => viewState.showDrawerMainMenu(true)}
      />
      <AppText style={[TextStyles.lato800679AB424, { fontFamily }]}>
        {tr('tHowCanAssistYou')}
      </AppText>
      <AppText style={[TextStyles.lato40045556014, { fontFamily }]}>
        {tr('tHereYoufindTheAnswers')}
      </AppText>
      {HELP_ROWS.map((key) => (
        <CustomerServiceDrawerButton
          key={key}
          label={tr(key)}
          fontSize={presetFont('lato800Black20').fontSize}
          onTap={drawerPages.support}
          testID={`cs-row-${key}`}
        />
      ))}
      <View style={styles.line} />
      <Heading title="tProtectYourselfAgainstFraud" text="tInsuranceBusinessOperatedBased" />
      {FRAUD_ROWS.map(([key, open]) => (
        <CustomerServiceDrawerButton
          key={key}
          label={tr(key)}
          fontSize={presetFont('lato800Black20').fontSize}
          onTap={open}
          testID={`cs-row-${key}`}
        />
      ))}
      <View style={styles.line} />
      <Heading title="tViolations" text="tAnyFraudActsCorruptionCollusionCoercion" />
      <CustomerServiceDrawerButton
        label={tr('tReportViolation')}
        fontSize={presetFont('lato800Black20').fontSize}
        onTap={drawerPages.reportViolation}
        testID="cs-row-tReportViolation"
      />
      <Heading title="tNetworkCoverage" text="tAllYourNeedToKnowOurSeviceProvider" />
      <CustomerServiceDrawerButton
        label={tr('tServiceProvider')}
        fontSize={presetFont('lato800Black20').fontSize}
        onTap={() => void openProviderNetwork()}
        testID="cs-row-tServiceProvider"
      />
    </View>
  );
});

/**
 * `flexShrink` lets a long label give way so that the arrow keeps its place in the row. In the
 * heading styles the preset is spread after `color`, so a colour inside the preset would override
 * the one written here.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'stretch', gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: sp(14), paddingVertical: 6 },
  rowLabel: { color: AppColors.slate, fontWeight: '800', flexShrink: 1 },
  turned: { transform: [{ rotate: '180deg' }] },
  backCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: sp(70),
    paddingHorizontal: 16,
    backgroundColor: BACK_CARD,
    borderRadius: 8,
  },
  headingBlock: { gap: 6, marginTop: 8 },
  heading: { color: AppColors.lightPrimary, ...presetFont('lato800Black24') },
  headingText: { color: AppColors.slate, ...presetFont('lato7009AA2AF14') },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.handle, marginVertical: 8 },
});

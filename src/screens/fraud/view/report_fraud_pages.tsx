/*
 * Draws the three fraud report pages from one component. Each exported page passes a fixed kind to
 * ReportFraudPage, which looks up the title, description and form in PAGES and draws them under a
 * band with a close button. The form brings its own fields and submit button, while this page
 * handles closing. Both work on the ReportController from the registry, so it must be registered
 * before a page opens.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Go } from '../../../framework/navigation';
import { registry } from '../../../framework/registry';
import { appLocale, tr, type TranslationKey } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { presetFont } from '../../../utils/text_styles';
import { ShellIcon } from '../../../widgets/shell_icons';
import { ZelText } from '../../../widgets/zel_text';
import { ReportController } from '../controller/report_controller';
import type { FraudKind } from '../models/fraud_reports';
import { MedicalFraudForm } from '../widgets/report_medical_form';
import { ReportMotorForm } from '../widgets/report_motor_form';
import { ReportPropertyCasualityForm } from '../widgets/report_property_casuality_from';

/**
 * Keyed by FraudKind, so a new kind does not compile until it has a title, a description and a
 * form here. Form holds the component itself and not a drawn element, so that the page can mount
 * it in place. Titles and descriptions are translation keys: changing even a comma or a
 * misspelling in one means changing the matching entry of the translations too.
 */
const PAGES: Record<
  FraudKind,
  { title: TranslationKey; description: TranslationKey; Form: () => React.JSX.Element }
> = {
  medical: {
    title: 'ReportMedicalFraud',
    Form: MedicalFraudForm,
    description:
      'An intentional act by the carholder, insured ,and medical services provider to obtain not owed compensation or benefits to them or others through deceiving ,concealing ,and misrepresenting information',
  },
  motor: {
    title: 'Report Motor Fraud',
    Form: ReportMotorForm,
    description:
      'Any intentional act or accident by the owner of the insured vehicle to the vehicle or distortion or concealment of the claim documents, or/and deliberately providing false information from the vehicle insurance card holder, a third party, or a repair service provider, to obtain compensation or benefits, not due to them or others',
  },
  property: {
    title: 'Report Property & Casuality Fraud',
    Form: ReportPropertyCasualityForm,
    // The property form says what property fraud is, not what medical fraud is.
    description:
      'Property & Casualty insurance fraud is any intentional act committed by one of the parties in the insurance contract to obtain undue indemnities or benefits to them or to others through deception and/or concealment of required documents and/or misrepresentation of information.',
  },
};

/** A fraud report page: the band with its close button, the title and description, the form. */
const ReportFraudPage = observer(function ReportFraudPage({ kind }: { kind: FraudKind }) {
  appLocale.track();
  const [reports] = useState(() => registry.find(ReportController));
  // Form keeps its capital letter because JSX takes a lower-case tag for a built-in element and
  // not for a variable.
  const { title, description, Form } = PAGES[kind];
  const close = () => {
    // The promotions consent is stored on the ReportController and not in the page, so unmounting
    // does not clear it. Resetting it here keeps a ticked box from showing up on the next report
    // form opened.
    reports.setReceivePromotions(false);
    Go.back();
  };
  // The "handled" setting lets a tap on a button or list in the form work at once while the
  // keyboard is open; by default the first tap would only close the keyboard.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID={`report-${kind}-fraud`}
    >
      <View style={styles.band}>
        <View style={styles.texts}>
          <ZelText
            text={tr('CustomerService')}
            {...presetFont('lato400white12')}
            color={AppColors.white}
          />
          <ZelText text={tr(title)} {...presetFont('lato800White16')} color={AppColors.white} />
        </View>
        <Pressable
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={tr('Close')}
          style={styles.close}
          testID="report-fraud-close"
        >
          <ShellIcon name="cross" width={14} tint={AppColors.black} />
        </Pressable>
      </View>
      <View style={styles.body}>
        <ZelText text={tr(title)} {...presetFont('lato800Black24')} color={AppColors.nearBlack} />
        <ZelText
          text={tr(description)}
          {...presetFont('lato40045556016')}
          color={AppColors.slate}
        />
        <Form />
      </View>
    </ScrollView>
  );
});

/**
 * Takes no props, so it can serve as a page by itself; the same holds for the two below.
 */
export function ReportMedicalFraud() {
  return <ReportFraudPage kind="medical" />;
}

export function ReportMotorFraud() {
  return <ReportFraudPage kind="motor" />;
}

export function ReportPropertyCasualityFraud() {
  return <ReportFraudPage kind="property" />;
}

/**
 * "texts" takes the width left over in the band's row, which pushes the close button to the far
 * edge. The button is a circle because its radius of 16 is half of its 32 width and height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  content: { paddingBottom: 32 },
  band: {
    backgroundColor: AppColors.headerBlue,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 24,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  texts: { flex: 1, gap: 4, alignItems: 'flex-start' },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { paddingHorizontal: 16, paddingTop: 16, gap: 12 },
});

/*
 * Draws the form that the medical, motor and property fraud reports share, with the kind prop
 * choosing the incident block and the closing line. What the user enters is held in two places:
 * the text fields, provider and declaration in a FraudFormState made for this form, and region,
 * city and promotions consent in the ReportController from the registry. On mounting, an effect
 * loads the lists for the drop-downs, providers first for a medical report and then the regions.
 * Submitting is left to FraudFormState, which gets the step back to the previous page as a
 * callback.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { formHints } from '../../../flavors/settings';
import { Go } from '../../../framework/navigation';
import { registry } from '../../../framework/registry';
import { appLocale, tr, type TranslationKey } from '../../../locale/translate';
import { Session } from '../../../session';
import { AppColors } from '../../../utils/app_colors';
import { presetFont } from '../../../utils/text_styles';
import type { ZelTextEditingController } from '../../../utils/zel_text_editing_controller';
import { AppIcon, type AppIconName } from '../../../widgets/app_icons';
import { InputFormatters, type InputFormatter } from '../../../widgets/input_formatters';
import { showLoaderDialog } from '../../../widgets/loader_dialog';
import { ShellIcon } from '../../../widgets/shell_icons';
import { showSuccessBottomSheet } from '../../../widgets/success_bottom_sheet';
import { ZelButton } from '../../../widgets/zel_button';
import { ZelCard } from '../../../widgets/zel_card';
import { ZelText } from '../../../widgets/zel_text';
import { ZelTextField } from '../../../widgets/zel_text_field';
import { FraudFormState } from '../controller/fraud_form_state';
import { digitsInAnyScript } from '../models/digit_input';
import { ReportController } from '../controller/report_controller';
import type { FraudKind } from '../models/fraud_reports';
import { pickIncidentDate } from './incident_date_picker';
import { FraudDropDown } from './fraud_drop_down';

/** Each form's own closing line. */
const CONFIDENTIALITY: Record<FraudKind, TranslationKey> = {
  medical:
    'Zelvanor undertakes to maintain the confidentiality of the information of the person who is reporting the fraud in the medical insurance.',
  motor: 'tMotorFraudConfidentiality',
  property: 'tPropertyFraudConfidentiality',
};

/**
 * One text field in a white card. The text lives in the controller passed in, so Field keeps no
 * state and the form object can read the entry without asking the view.
 */
function Field({
  hint,
  controller,
  icon,
  formatters,
  inputType = 'default',
  latin,
  lines,
  testID,
}: {
  hint: string;
  controller: ZelTextEditingController;
  icon?: AppIconName;
  formatters?: readonly InputFormatter[];
  inputType?: 'default' | 'email-address' | 'number-pad';
  /**
   * Switches to the Bliss font; the mobile and e-mail fields set it. Left out, the font is
   * undefined and the choice stays with ZelTextField.
   */
  latin?: boolean;
  /**
   * Also decides the height: with a line count the field is 150 high, without one 50. The
   * description field passes 5 and so gets the tall box.
   */
  lines?: number;
  testID: string;
}) {
  return (
    <ZelCard color={AppColors.white} radius={8} padding={styles.cardPadding}>
      <ZelTextField
        hint={hint}
        controller={controller}
        inputFormatters={formatters}
        inputType={inputType}
        fontFamily={latin ? 'Bliss' : undefined}
        removeBorder
        lines={lines}
        height={lines ? 150 : 50}
        textInputAction="next"
        prefixIcon={icon ? <AppIcon name={icon} width={20} tint={AppColors.slate} /> : undefined}
        isprefixIcon={icon !== undefined}
        testID={testID}
      />
    </ZelCard>
  );
}

function Heading({ text }: { text: string }) {
  return <ZelText text={text} {...presetFont('lato800Black16')} color={AppColors.nearBlack} />;
}

/**
 * Holds no tick of its own: it shows the checked value it is given and reports a press, and the
 * caller must store the flipped value for the tick to change. The entire row is pressable, text
 * included, and the checked state is passed on for screen readers too.
 */
const CheckRow = observer(function CheckRow({
  checked,
  onToggle,
  text,
  testID,
}: {
  checked: boolean;
  onToggle: () => void;
  text: string;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onToggle}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      style={styles.check}
      testID={testID}
    >
      <View style={[styles.box, checked && styles.boxOn]}>
        {checked ? <ShellIcon name="tick" width={12} tint={AppColors.white} /> : null}
      </View>
      <View style={styles.flex}>
        <ZelText text={text} {...presetFont('lato4004C565C12')} color={AppColors.slateGrey} />
      </View>
    </Pressable>
  );
});

/**
 * An observer of its own, so that lists arriving later or a new selection redraw this pair and not
 * the entire form. Both choices are read from and written to the ReportController, so they are not
 * part of the FraudFormState. A region without a name shows as an empty text.
 */
const RegionAndCity = observer(function RegionAndCity({ reports }: { reports: ReportController }) {
  return (
    <View style={styles.pair}>
      <FraudDropDown
        label={tr('Region')}
        items={reports.regions}
        textOf={(region) => region.regionName ?? ''}
        selected={reports.selectedRegion}
        onSelect={(region) => reports.onSelectRegionItem(region)}
        testID="fraud-region"
      />
      <FraudDropDown
        label={tr('City')}
        items={reports.cities}
        textOf={(city) => city}
        selected={reports.selectedCity}
        onSelect={(city) => reports.onSelectCityItem(city)}
        testID="fraud-city"
      />
    </View>
  );
});

/**
 * Two ways to name the provider, both ending in form.setMedicalProviderName: a logged-in customer
 * picks from reports.providerNames, and a guest types into a text field. Only the medical form
 * draws it.
 */
const ProviderField = observer(function ProviderField({
  form,
  reports,
}: {
  form: FraudFormState;
  reports: ReportController;
}) {
  // Chosen once, when the form is built: a customer picks, a guest types.
  const [loggedIn] = useState(() => registry.find(Session).isLoggedIn);
  // Copies a guest's typing into the form state, because the text controller alone would not
  // update medicalProviderName. What addListener returns goes back to React as the cleanup. A
  // customer picks from the list, so no listener is added. The effect has to stand above the early
  // return below, since hooks must run in the same order on every draw.
  useEffect(
    () =>
      loggedIn ? undefined : form.providerText.addListener((t) => form.setMedicalProviderName(t)),
    [form, loggedIn],
  );
  if (!loggedIn)
    return (
      <Field
        hint={tr('Medical Provider')}
        controller={form.providerText}
        icon="hospital"
        testID="fraud-provider-text"
      />
    );
  // The list's onSelect writes the name straight into the form state, so no listener is involved
  // on this path.
  return (
    <View style={styles.provider}>
      <FraudDropDown
        label={tr('Medical Provider Name')}
        items={reports.providerNames}
        textOf={(name) => name}
        selected={form.medicalProviderName}
        onSelect={(name) => form.setMedicalProviderName(name)}
        keepCase
        testID="fraud-provider"
      />
    </View>
  );
});

function Tips() {
  // Holds keys and not texts, so each draw translates them afresh. The bullet sign is added after
  // translation and is not part of the key.
  const bullets: TranslationKey[] = [
    'Explain step-by-step how to reproduce the scenario or the problem that you are describing.',
    'If you think a document would help, please include one.',
    'State when the problem started and what changes were made immediately beforehand.',
  ];
  return (
    <View style={styles.tips}>
      <AppIcon name="info" width={20} tint={AppColors.slate} />
      <View style={styles.flex}>
        <ZelText
          text={tr(
            'Be detailed as possible when submitting a request in order for us to help you more effectively. The more detailed the information you provide, the faster we will be able to resolve your issue.',
          )}
          {...presetFont('lato4004C565C12')}
          color={AppColors.slateGrey}
        />
        <ZelText
          text={tr('Below are some tips:')}
          {...presetFont('lato4004C565C12')}
          color={AppColors.slateGrey}
        />
        {bullets.map((key) => (
          <ZelText
            key={key}
            text={`• ${tr(key)}`}
            {...presetFont('lato4004C565C12')}
            color={AppColors.slateGrey}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The frame every fraud form shares: reporter details with region and city,
 * the consent box, the form's own incident block, the description with its
 * tips, the declaration, the submit button and the confidentiality note.
 */
export const FraudReportForm = observer(function FraudReportForm({ kind }: { kind: FraudKind }) {
  appLocale.track();
  // The controller comes from the registry and is shared with the report page around this form,
  // whereas the form state below is created anew for each mounted form. A fresh form therefore
  // starts with its own fields and declaration, but sees the region, city and consent that the
  // controller holds at that time.
  const [reports] = useState(() => registry.find(ReportController));
  // Called through, so a test that spies on the sheet sees it open.
  const [form] = useState(
    () => new FraudFormState(kind, reports, (message) => showSuccessBottomSheet(message)),
  );

  useEffect(() => {
    // Tells the loading steps whether the form is still mounted, as a promise already under way
    // cannot be stopped by unmounting.
    let live = true;
    // An effect may return only a cleanup function, and an async function returns a promise, so
    // the waiting happens in an inner function that is started and not awaited.
    void (async () => {
      // Providers are needed by the medical form alone; motor and property go straight to the
      // regions, without a loader dialog from here.
      if (kind === 'medical') {
        const loader = showLoaderDialog();
        try {
          await reports.loadMedicalProviders();
        } finally {
          // In the finally block, so the loader closes when the load fails as well; otherwise it
          // would stay open over the form.
          loader.close();
        }
        // If the user left during the load, neither the provider names are filled nor the regions
        // requested.
        if (!live) return;
        // Comes after the awaited load and not beside it, so the names are filled once that load
        // has finished. ProviderField then offers them from reports.providerNames.
        reports.fillProviderNames();
      }
      await reports.getRegion();
    })();
    return () => {
      // Runs when the form unmounts, and also before the effect starts again for another kind, so
      // an older medical load cannot go on to fill the names.
      live = false;
    };
  }, [kind, reports]);

  // Built ahead of the frame, so the shared layout below stays the same for all kinds and has a
  // single slot for the part that differs.
  let incident: ReactNode;
  // A motor report asks for two plate numbers and the accident location; it has no incident date,
  // provider or responsible person.
  if (kind === 'motor') {
    incident = (
      <>
        <Heading text={tr('Vehicle Details')} />
        <Field
          hint={tr('Insured Vehicle Plate Number')}
          controller={form.insuredPlate}
          icon="id_card"
          testID="fraud-insured-plate"
        />
        <Field
          hint={tr('Third Party Vehicle Plate Number')}
          controller={form.thirdPartyPlate}
          icon="id_card"
          testID="fraud-third-party-plate"
        />
        <Field
          hint={tr('Accident Location')}
          controller={form.accidentLocation}
          icon="pin"
          testID="fraud-accident-location"
        />
      </>
    );
  } else {
    // Medical and property reports share this block, and only medical adds the provider between
    // the date and the responsible name. The date field is read-only, so the date comes from
    // pickIncidentDate, which gets the field's controller, and not from typing.
    incident = (
      <>
        <Heading text={tr('Incident Details')} />
        <ZelCard color={AppColors.white} radius={8} padding={styles.cardPadding}>
          <ZelTextField
            hint={tr('Fraud Incident Date')}
            controller={form.incidentDate}
            isReadOnly
            removeBorder
            onTap={() => pickIncidentDate(form.incidentDate)}
            prefixIcon={<AppIcon name="calendar" width={20} tint={AppColors.slate} />}
            testID="fraud-incident-date"
          />
        </ZelCard>
        {kind === 'medical' ? <ProviderField form={form} reports={reports} /> : null}
        <Field
          hint={tr('Fraud Incident Responsible Name')}
          controller={form.responsibleName}
          icon="avatar"
          testID="fraud-responsible"
        />
      </>
    );
  }

  // The two check rows store their ticks in different places: the promotions consent in the
  // ReportController, where the report page's close button resets it, and the declaration in this
  // form's own state. The mobile field is limited to 9 characters, the length of its sample
  // 5xxxxxxxx. Pressing submit does not leave the page by itself: Go.back is handed to form.submit
  // as a callback.
  return (
    <View style={styles.form} testID="fraud-form">
      <Heading text={tr('Reporter Details')} />
      <Field
        hint={tr('Reporter Name')}
        controller={form.reporterName}
        icon="avatar"
        testID="fraud-reporter-name"
      />
      <RegionAndCity reports={reports} />
      <Field
        hint={tr('ex: 5xxxxxxxx')}
        controller={form.mobile}
        icon="mobile"
        formatters={[digitsInAnyScript, InputFormatters.lengthLimit(9)]}
        inputType="number-pad"
        latin
        testID="fraud-mobile"
      />
      <Field
        hint={`${tr('ex: ')}name@${formHints.exampleMailDomain}`}
        controller={form.email}
        icon="email"
        inputType="email-address"
        latin
        testID="fraud-email"
      />
      <CheckRow
        checked={reports.receivePromotions}
        onToggle={() => reports.setReceivePromotions(!reports.receivePromotions)}
        text={tr('Send me emails with tips, trends, and promotions that fit my needs.')}
        testID="fraud-promotions"
      />
      <View style={styles.rule} />
      {incident}
      <Heading text={tr('Fraud Incident Details')} />
      <Field hint={tr('Type here..')} controller={form.details} lines={5} testID="fraud-details" />
      <Tips />
      <View style={styles.rule} />
      <CheckRow
        checked={form.declarationChecked}
        onToggle={() => form.setDeclaration(!form.declarationChecked)}
        text={tr('I hereby declare that all the above information is true and accurate.')}
        testID="fraud-declaration"
      />
      <View style={styles.rule} />
      <ZelButton
        text={tr('Submit Report')}
        color={AppColors.buttonOrange}
        onPressed={() => void form.submit(() => Go.back())}
        testID="fraud-submit"
      />
      <ZelText
        text={tr(CONFIDENTIALITY[kind])}
        {...presetFont('lato4004C565C12')}
        color={AppColors.slateGrey}
        isCenter
        testID="fraud-confidentiality"
      />
    </View>
  );
});

/**
 * "boxOn" follows "box" in the style array, so its border colour replaces the grey one when
 * ticked. "flex" lets the text beside a check box or the tips icon take the remaining width and
 * wrap there. "provider" is a row because the drop-down's outer style has flex 1, which in a row
 * fills the width, as it does for the region and city pair.
 */
const styles = StyleSheet.create({
  form: { gap: 12 },
  cardPadding: { paddingHorizontal: 12 },
  pair: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  provider: { flexDirection: 'row' },
  flex: { flex: 1, gap: 4 },
  check: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 4 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: AppColors.slate,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: AppColors.primary, borderColor: AppColors.primary },
  rule: { height: 1, backgroundColor: AppColors.lightGrey },
  tips: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
});

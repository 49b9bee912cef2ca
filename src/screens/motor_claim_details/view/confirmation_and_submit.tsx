/*
 * Draws a read-only summary of the claim and runs the flow behind Submit. The controller comes
 * from the registry and holds the claim's state; one flag on it decides which summary is built,
 * whether edit links and declarations appear, and how the success title reads. Submit sends the
 * claim, waits for the success sheet to close, then resets the controller and returns to the
 * wizard's first page. The page and the declarations block are MobX observers, so a tick or a
 * finished load redraws them without local state.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Go } from '../../../framework/navigation';
import { registry } from '../../../framework/registry';
import { tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { presetFont, SizedTextStyles, TextStyles } from '../../../utils/text_styles';
import { ZelText } from '../../../widgets/zel_text';
import { showSuccessBottomSheet } from '../../../widgets/success_bottom_sheet';
import { fillSummary, uploadSummary, type ClaimSummary } from '../controller/claim_summary';
import { MotorClaimDetailsController } from '../controller/motor_claim_details_controller';
import type { DocList } from '../models/doc_list';
import { documentCategoryText, fileFormatText, fileSizeText } from '../models/document_categories';
import type { DeclarationResponseList } from '../models/get_declarations_response';
import { ClaimColors } from '../widgets/claim_colors';
import { ClaimDetailItem, type ClaimDetailEntry } from '../widgets/claim_detail_item';
import { ClaimIcon, type ClaimIconName } from '../widgets/claim_icons';
import { ClaimText } from '../widgets/claim_text';
import { DecoratedBottomNavigationBar } from '../widgets/decorated_bottom_bar';
import { DecoratedContainer } from '../widgets/decorated_container';
import { DecoratedAppBar } from '../widgets/decorated_drop_down';
import { UserProfileCard } from '../widgets/user_profle_card';

/**
 * The test id also serves as the React key when the entries are listed, so it must be unique
 * within one list.
 */
const entry = (
  icon: ClaimIconName,
  label: string,
  value: string,
  testID: string,
): ClaimDetailEntry => ({ icon, label, value, testID });

/**
 * The parameter hides the entry helper above, so inside this component the name means the data and
 * not the function. The item takes half the available width, which the accident section uses to
 * form two columns.
 */
function Item({ entry }: { entry: ClaimDetailEntry }) {
  return (
    <ClaimDetailItem
      entry={entry}
      iconSize={18}
      valuePreset={SizedTextStyles.regular15}
      valueColor={ClaimColors.black}
      style={styles.item}
    />
  );
}

/**
 * Returns a bare array, so the entries become direct children of whatever wraps them. That lets
 * the wrapping row in the accident section lay them out in pairs, while the other sections stack
 * them.
 */
function Items({ entries }: { entries: ClaimDetailEntry[] }) {
  return entries.map((entry) => <Item key={entry.testID} entry={entry} />);
}

/**
 * The second line joins size and format with a dash. Both texts and the category label come from
 * the document model's helpers, so wording changes belong there.
 */
function DocumentRow({ doc, testID }: { doc: DocList; testID: string }) {
  return (
    <View style={styles.document} testID={testID}>
      <ClaimIcon name="file" size={22} />
      <View style={styles.documentText}>
        <ClaimText
          text={documentCategoryText(doc.category)}
          preset={TextStyles.lato6004C565C14}
          color={ClaimColors.black}
        />
        <ClaimText
          text={`${fileSizeText(doc.size)} - ${fileFormatText(doc.type)}`}
          preset={TextStyles.lato400black12}
          color={ClaimColors.profileText}
        />
      </View>
      <ClaimIcon name="download" size={20} />
    </View>
  );
}

/**
 * The caller supplies the navigation, so the same link serves the accident, estimation and payment
 * sections.
 */
function EditLink({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="link" style={styles.edit} testID={testID}>
      <ClaimIcon name="edit" size={16} tint={ClaimColors.brand} />
      <ClaimText text={tr('Edit')} preset={TextStyles.lato6004C565C14} color={ClaimColors.accent} />
    </Pressable>
  );
}

/**
 * Draws one of three views from the controller's load state: a message with a retry, an empty
 * placeholder, or the checkboxes. A state other than 'failed' or 'loading' falls through to the
 * checkboxes. It takes the controller as a prop and reads it while rendering, which is what makes
 * the observer redraw it when the state or a tick changes.
 */
const Declarations = observer(function Declarations({
  controller,
}: {
  controller: MotorClaimDetailsController;
}) {
  // Returning here keeps the boxes off the page after a failed load. The retry calls the same
  // loader again, and its promise is dropped because the outcome shows up through the observed
  // state.
  if (controller.declarationsState === 'failed')
    return (
      <View style={styles.declarationsFailed} testID="claim-declarations-failed">
        <ClaimText
          text={tr('The declarations could not be loaded.')}
          preset={TextStyles.lato400Black14}
          color={ClaimColors.profileText}
        />
        <Pressable
          onPress={() => void controller.getDeclarations()}
          accessibilityRole="button"
          style={styles.retry}
          testID="claim-declarations-retry"
        >
          <ClaimText
            text={tr('Try again')}
            preset={TextStyles.lato6004C565C14}
            color={ClaimColors.white}
          />
        </Pressable>
      </View>
    );
  // The placeholder has a minimum height, so the area does not shrink to nothing while the list is
  // on its way.
  if (controller.declarationsState === 'loading')
    return <View style={styles.declarationsLoading} testID="claim-declarations-loading" />;
  return (
    <View testID="claim-declarations">
      {controller.declarations.map((declaration: DeclarationResponseList, index) => {
        // Ticks live in the controller and not in this component, so the page's Submit check reads
        // the same ones, and redrawing the row does not lose them.
        const accepted = controller.isDeclarationAccepted(declaration);
        // The key joins code and position, giving D1-0 and D2-1 for two declarations. The position
        // keeps keys distinct when a code is null or repeated. The checked state goes out through
        // both accessibility props, and the tests read accessibilityState.
        return (
          <Pressable
            key={`${declaration.declarationCode ?? ''}-${index}`}
            style={styles.declaration}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: accepted }}
            aria-checked={accepted}
            onPress={() => controller.toggleDeclaration(declaration)}
            testID={`claim-declaration-${index}`}
          >
            <View style={[styles.box, accepted && styles.boxOn]}>
              {accepted ? <ClaimIcon name="check" size={14} /> : null}
            </View>
            <View style={styles.declarationText}>
              <ClaimText
                text={declaration.declarationText ?? ''}
                preset={SizedTextStyles.regular13}
                color={ClaimColors.profileText}
              />
            </View>
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * Shows the success sheet, its title naming the reference when there is one,
 * and waits until it closes, whichever way.
 */
function showSuccess(what: string, reference: string): Promise<void> {
  // Empty parts are removed before joining, so a missing reference leaves no double space. 'Your
  // claim', 'TPC-42' and the closing words give "Your claim TPC-42 was successfully submitted";
  // with '' in the middle the title is "Your claim was successfully submitted". A part made only
  // of spaces would stay.
  const title = [what, reference, tr('was successfully submitted')]
    .filter((part) => part !== '')
    .join(' ');
  return showSuccessBottomSheet(
    '',
    <ZelText
      text={title}
      {...presetFont('bold17')}
      color={ClaimColors.black}
      isCenter
      testID="claim-success-title"
    />,
  );
}

/**
 * Step 4 of 4: what the claim holds and Submit. A new claim shows the
 * wizard's own values, asks for the declarations and files the claim; a
 * registered claim shows what its check described and sends the documents.
 */
export const ConfirmationAndSubmit = observer(function ConfirmationAndSubmit() {
  // The initializer runs once per mount, so the page keeps one controller instance across redraws.
  // The controller has to be registered before the page is shown.
  const [controller] = useState(() => registry.find(MotorClaimDetailsController));
  // True for a new claim, false for a registered one; each branch between the two kinds on this
  // page follows this value.
  const fill = controller.isFillClaimTab;
  // Built again on every render, so the observer tracks the controller values the summary reads
  // and the rows follow their changes.
  const summary: ClaimSummary = fill ? fillSummary(controller) : uploadSummary(controller);
  // Customer data may be absent, in which case the profile card gets empty strings.
  const owner = controller.motorClaimInfo?.customerInformation;
  // A registered claim has no declarations to wait for, so it can be submitted at once; a new one
  // follows the controller's own check.
  const canSubmit = !fill || controller.canSubmitClaim;

  const submit = async () => {
    // The bottom bar only changes colour when submitting is not allowed and still passes presses
    // on, so this line is what stops them.
    if (!canSubmit) return;
    // When sending does not succeed the flow ends here: no sheet opens, nothing is reset, and the
    // customer stays on the page with the values intact.
    if (!(await controller.sendClaim())) return;
    // Only a reference the gateway's answer names is shown; the upload's names none.
    if (fill) await showSuccess(tr('Your claim'), controller.submittedClaimReference);
    else await showSuccess(tr('Your document'), '');
    // The stack goes back to a new claim, from nothing, whichever way the sheet was left.
    controller.reset();
    // Comes after the reset, so the first page opens on an already emptied controller. The reset
    // in turn waits for the sheet, because the summary is still drawn behind it until then.
    Go.offUntilPage('basicClaimDetails');
  };

  // Moves to the page without clearing anything here, so the values already entered remain in the
  // controller.
  const editAccident = () => Go.toPage('repairDetails');
  // Serves both the estimation and the payment section, since one page holds the estimate and the
  // bank account.
  const editEstimation = () => Go.toPage('estimatedBankDetails');
  // Edit links, the divider and the declarations exist only for a new claim. The attachments
  // section is left out when its list is empty, and the estimation document row when there is no
  // document. Submit's promise is discarded at the button because the flow handles its own
  // outcome, and the button's colour uses the same value as the guard inside submit.
  return (
    <View style={styles.page} testID="claim-confirmation">
      <DecoratedAppBar title={tr('Confirmation & Submit')} stepNumber="4" totalSteps="4" />
      <ScrollView contentContainerStyle={styles.body}>
        <UserProfileCard
          userName={owner?.firstName ?? ''}
          ownerName={owner?.fullName ?? ''}
          idNumber={controller.iqamaTextController.text}
          dateOfBirth={owner?.gregDob ?? ''}
        />
        <DecoratedContainer
          title={tr('Accident Details')}
          testID="claim-summary-accident"
          trailing={fill ? <EditLink onPress={editAccident} testID="claim-edit-accident" /> : null}
        >
          <View style={styles.pairs}>
            <Items
              entries={[
                entry('file', tr('Reportno'), summary.reportNo, 'summary-report-no'),
                entry('flag', tr('Source'), summary.source, 'summary-source'),
                entry('calendar', tr('Accident Date'), summary.accidentDate, 'summary-date'),
                entry('slider', tr('Region'), summary.region, 'summary-region'),
                entry('navigation', tr('City'), summary.city, 'summary-city'),
                entry('car', tr('Accident Type'), summary.accidentType, 'summary-type'),
                entry(
                  'percent',
                  tr('Responsibility'),
                  summary.responsibility,
                  'summary-responsibility',
                ),
              ]}
            />
          </View>
        </DecoratedContainer>
        {summary.attachments.length > 0 ? (
          <DecoratedContainer title={tr('Attachments')} testID="claim-summary-attachments">
            {summary.attachments.map((doc, index) => (
              <DocumentRow key={index} doc={doc} testID={`summary-attachment-${index}`} />
            ))}
          </DecoratedContainer>
        ) : null}
        <DecoratedContainer
          title={tr('Estimation Details')}
          testID="claim-summary-estimation"
          trailing={
            fill ? <EditLink onPress={editEstimation} testID="claim-edit-estimation" /> : null
          }
        >
          <Items
            entries={[
              entry('file', tr('Amount'), summary.amount, 'summary-amount'),
              entry('bank', tr('Source'), summary.estimationSource, 'summary-estimation-source'),
            ]}
          />
          {summary.estimationDocument ? (
            <DocumentRow doc={summary.estimationDocument} testID="summary-estimation-document" />
          ) : null}
        </DecoratedContainer>
        <DecoratedContainer
          title={tr('Payments Details')}
          testID="claim-summary-payment"
          trailing={fill ? <EditLink onPress={editEstimation} testID="claim-edit-payment" /> : null}
        >
          <Items
            entries={[
              entry(
                'profile',
                tr('Accountholder Name'),
                summary.accountHolder,
                'summary-account-holder',
              ),
              entry('bank', tr('Bank Name'), summary.bankName, 'summary-bank'),
              entry('idCard', tr('IBAN Number'), summary.iban, 'summary-iban'),
            ]}
          />
        </DecoratedContainer>
        {fill ? (
          <>
            <View style={styles.divider} />
            <Declarations controller={controller} />
          </>
        ) : null}
      </ScrollView>
      <DecoratedBottomNavigationBar
        label={tr('Submit')}
        color={canSubmit ? ClaimColors.actionFill : ClaimColors.inactive}
        onPressed={() => void submit()}
        onBack={() => Go.back()}
      />
    </View>
  );
});

/**
 * The 50% item width and the wrapping pairs row work together: two items fill a line and the third
 * starts the next. Changing one without the other breaks the two columns. The checkbox keeps a
 * fixed 20 by 20 size, so ticking it does not shift the text beside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  body: { padding: 16, gap: 6 },
  pairs: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 16 },
  item: { width: '50%', paddingEnd: 8, marginBottom: 8 },
  document: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  documentText: { width: '60%', gap: 2 },
  edit: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 8 },
  divider: { height: 1, backgroundColor: ClaimColors.rowsBox, marginVertical: 10 },
  declaration: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, paddingVertical: 8 },
  declarationText: { flex: 1 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: ClaimColors.blueGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: ClaimColors.paleBlue },
  declarationsFailed: { gap: 10, alignItems: 'flex-start' },
  declarationsLoading: { minHeight: 24 },
  retry: {
    backgroundColor: ClaimColors.actionFill,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
});

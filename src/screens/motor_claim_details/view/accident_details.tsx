/*
 * Shows the wizard's accident page and passes what the user enters on to the shared claim
 * controller. Depending on the claim's source, the accident is either shown read-only from the
 * Najm record or filled in through BasherForm; the damage, the description, the two persons and
 * the optional documents follow in both cases. The page keeps no claim data of its own: it reads
 * the controller while rendering, and observer renders it again when those values change. Next
 * depends on the controller's validity check, and Back clears this step before leaving.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Go } from '../../../framework/navigation';
import { registry } from '../../../framework/registry';
import { tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { fieldLook } from '../../../widgets/field_look';
import { MakeModelText } from '../../../widgets/make_model_text';
import { RevealingScrollView } from '../../../widgets/revealing_scroll_view';
import { SizedTextStyles, TextStyles } from '../../../utils/text_styles';
import { ZelTextField } from '../../../widgets/zel_text_field';
import { MotorClaimDetailsController } from '../controller/motor_claim_details_controller';
import { DocList } from '../models/doc_list';
import { CLAIM_DOCUMENTS } from '../models/document_categories';
import { najmCityText, najmDateText, plateText } from '../models/najm_display';
import { CarAccidentPartsSelector } from '../widgets/car_accident_parts_selector';
import { ClaimColors } from '../widgets/claim_colors';
import { pickClaimDate } from '../widgets/claim_date_picker';
import { ClaimDropDown } from '../widgets/claim_drop_down';
import { ClaimIcon } from '../widgets/claim_icons';
import { ClaimText, claimTextStyle } from '../widgets/claim_text';
import { DecoratedBottomNavigationBar } from '../widgets/decorated_bottom_bar';
import { DecoratedAppBar } from '../widgets/decorated_drop_down';
import { PersonDetails } from '../widgets/person_details';
import { UploadButton } from '../widgets/upload_button';
import { UserProfileCard } from '../widgets/user_profle_card';

/**
 * One caption with its value. With testID "najm-city" the value's own text is found under
 * "najm-city-value". When no region matches the record's code, najmCityText gives '' and neither
 * the caption nor the container is rendered, so a test has to look for absence, not for an empty
 * text.
 */
function Detail({ label, value, testID }: { label: string; value: string; testID: string }) {
  // A label is not shown without its value.
  if (value.trim() === '') return null;
  return (
    <View style={styles.detail} testID={testID}>
      <ClaimText text={label} preset={SizedTextStyles.regular11} color={ClaimColors.mutedText} />
      <ClaimText
        text={value}
        preset={TextStyles.lato7009AA2AF14}
        color={ClaimColors.black}
        testID={`${testID}-value`}
      />
    </View>
  );
}

/** Step 3 of the wizard: the accident, the damage, who drove and filed, and the documents. */
export const RepairDetails = observer(function RepairDetails() {
  // The initializer runs on the first render only, so the page keeps one controller for as long as
  // it is mounted. The binding ties that controller to the page that first found it, which lets
  // this step see what was entered earlier.
  const [controller] = useState(() => registry.find(MotorClaimDetailsController));
  // Both look-ups start after the first render, whichever source the claim has. Their promises are
  // not awaited, so the page appears without waiting and must cope with lists that are still
  // empty.
  useEffect(() => {
    void controller.getAccidentType();
    void controller.getAccidentResponsibility();
  }, [controller]);
  // Decided once, when the page is built.
  const [najm] = useState(() => controller.isNajmSource);
  // Like the source above, this is kept in state, so a later change in the controller does not add
  // or remove the section while the user is filling in the page. It is worked out again only when
  // the page is mounted anew.
  const [attachments] = useState(() => controller.showsAttachments);
  // Unlike the two choices above, these are read on each render, so late data still appears. All
  // three can be undefined, which is why the fields below fall back to empty texts.
  const owner = controller.motorClaimInfo?.customerInformation;
  const vehicle = controller.motorClaimInfo?.vehicleDetails;
  const record = controller.najmRecord;
  // The Najm branch formats its values on the way to the screen: a loss date of
  // "2026-11-20T08:30:00" is shown as "20/11/2026", and a plate of "ABC 1234" as "ABC". Damaged
  // parts reach the controller as their names. For a document, the slot says where the controller
  // keeps it, while the category goes into the document itself. The slot also serves as React key
  // and as part of the testID, so slots in CLAIM_DOCUMENTS must be unique.
  return (
    <View style={styles.page} testID="repair-details">
      <DecoratedAppBar title={tr('Accident Details')} stepNumber="2" totalSteps="4" />
      <RevealingScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <UserProfileCard
          userName={owner?.firstName ?? ''}
          ownerName={owner?.fullName ?? ''}
          idNumber={controller.iqamaTextController.text}
          dateOfBirth={owner?.gregDob ?? ''}
        />
        <ClaimText
          text={tr('Accident Details')}
          preset={SizedTextStyles.bold18}
          color={ClaimColors.black}
        />
        <View style={styles.divider} />
        {najm ? (
          <View testID="claim-najm-details">
            <View style={styles.columns}>
              <View style={styles.column}>
                <Detail
                  label={tr('Reportno')}
                  value={controller.serialNumberTextController.text}
                  testID="najm-report-no"
                />
                <Detail
                  label={tr('Accident Date')}
                  value={najmDateText(record?.lossDate)}
                  testID="najm-date"
                />
                <Detail
                  label={tr('City')}
                  value={najmCityText(record, controller.regions)}
                  testID="najm-city"
                />
                <Detail
                  label={tr('Responsibility')}
                  value={record?.responsibility ?? ''}
                  testID="najm-responsibility"
                />
              </View>
              <View style={styles.column}>
                <Detail label={tr('Source')} value={tr('Najm')} testID="najm-source" />
                <Detail
                  label={tr('Region')}
                  value={record?.locationDescription ?? ''}
                  testID="najm-region"
                />
                <Detail label={tr('Accident Type')} value="" testID="najm-type" />
              </View>
            </View>
            <View style={styles.vehicle} testID="claim-vehicle-card">
              <ClaimIcon name="car" size={32} />
              <View style={styles.rule} />
              <View>
                <MakeModelText
                  make={vehicle?.makeName ?? ''}
                  model={` - ${vehicle?.modelName ?? ''}`}
                  makeStyle={claimTextStyle(TextStyles.lato400Black14, ClaimColors.accent)}
                  modelStyle={claimTextStyle(TextStyles.lato400Black14, ClaimColors.mutedText)}
                  testID="claim-vehicle-name"
                />
                <ClaimText
                  text={plateText(vehicle?.plateNumber)}
                  preset={TextStyles.lato7009AA2AF14}
                  color={ClaimColors.black}
                  testID="claim-vehicle-plate"
                />
              </View>
            </View>
          </View>
        ) : (
          <BasherForm controller={controller} />
        )}
        <ClaimText
          text={tr('Damaged Area')}
          preset={SizedTextStyles.bold18}
          color={ClaimColors.black}
        />
        <ClaimText
          text={tr('Select the damage areas of your car')}
          preset={SizedTextStyles.regular13}
          color={ClaimColors.profileText}
        />
        <View style={styles.divider} />
        <CarAccidentPartsSelector
          onPartsChanged={(parts) => controller.updateDamagedAreas(parts.map((p) => p.name))}
        />
        <ClaimText
          text={tr('Accident Description')}
          preset={TextStyles.lato6004C565C14}
          color={ClaimColors.black}
        />
        <View style={styles.box}>
          <ZelTextField
            hint={tr('Type here...')}
            controller={controller.accidentDescriptionTextController}
            lines={5}
            height={110}
            removeBorder
            testID="claim-description"
          />
        </View>
        <View style={styles.divider} />
        <PersonDetails controller={controller} who="driver" />
        <PersonDetails controller={controller} who="claimant" />
        {attachments ? (
          <View style={styles.section} testID="claim-attachments">
            <ClaimText
              text={tr('Attachments')}
              preset={SizedTextStyles.bold18}
              color={ClaimColors.black}
            />
            <ClaimText
              text={tr('Allowed files: JPEG, PNG, DOC, DOCX, PDF\n Maximum Size: 10MB')}
              preset={TextStyles.lato400black12}
              color={ClaimColors.profileText}
            />
            <View style={styles.divider} />
            {CLAIM_DOCUMENTS.map(([label, slot, category]) => (
              <View key={slot} style={styles.document}>
                <ClaimText
                  text={tr(label)}
                  preset={TextStyles.lato400Black14}
                  color={ClaimColors.black}
                />
                <UploadButton
                  testID={`claim-doc-${slot}`}
                  onFilePicked={(values) =>
                    controller.setDocument(slot, DocList.fromUpload(values, category))
                  }
                />
              </View>
            ))}
          </View>
        ) : null}
      </RevealingScrollView>
      <DecoratedBottomNavigationBar
        label={tr('Next')}
        color={controller.isRepairDetailsValid ? ClaimColors.actionFill : ClaimColors.inactive}
        onPressed={() => {
          // The button's colour only shows whether the step is complete; this check is what keeps
          // an incomplete step from moving on. Both read the same isRepairDetailsValid, so a rule
          // added there changes the look and the behaviour together.
          if (controller.isRepairDetailsValid) Go.toPage('estimatedBankDetails');
        }}
        onBack={() => {
          // The controller can outlive this page, as it belongs to the page that first found it.
          // Without the clearing, this step's entries would still be in the claim after going
          // back.
          controller.clearRepairDetails();
          Go.back();
        }}
      />
    </View>
  );
});

/**
 * The entry form for a claim that does not come from Najm. It is an observer itself, so new
 * regions, cities or a picked date can redraw the form alone. It may stand below RepairDetails,
 * which refers to it only when rendering, after the module has loaded.
 */
const BasherForm = observer(function BasherForm({
  controller,
}: {
  controller: MotorClaimDetailsController;
}) {
  // The date is not typed: pressing the box opens the picker, which writes its text into the
  // controller. The prompt is chosen with "||", not "??", so an empty date shows the prompt as
  // well. The responsibility and accident type drop-downs hand over the chosen text, whereas
  // region and city go by position to reach the whole entry.
  return (
    <View style={styles.section} testID="claim-basher-form">
      <View style={styles.columns}>
        <Detail label={tr('Source')} value={tr('Basher')} testID="basher-source" />
        <Detail
          label={tr('Accident Number')}
          value={controller.accidentNumberTextController.text}
          testID="basher-number"
        />
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          pickClaimDate((text) => controller.rurudiAccidentDateTextController.changeText(text))
        }
        style={[styles.box, styles.row]}
        testID="basher-date"
      >
        <ClaimText
          text={controller.rurudiAccidentDateTextController.value || tr('Accident Date')}
          preset={TextStyles.lato400Black14}
          color={
            controller.rurudiAccidentDateTextController.value
              ? ClaimColors.black
              : ClaimColors.mutedText
          }
          testID="basher-date-value"
        />
        <ClaimIcon name="calendar" size={20} />
      </Pressable>
      <ClaimDropDown
        hint={tr('Region')}
        items={controller.regions.map((r) => r.description ?? '')}
        onChanged={(_item, index) => {
          // The items are mapped one to one from controller.regions, so a position in the
          // drop-down is a position in that list, and two regions with the same description stay
          // distinct. Filtering or sorting only the items would pick the wrong region. The check
          // covers a position that has no entry, and the choice is not awaited.
          const region = controller.regions[index];
          if (region) void controller.chooseRegion(region);
        }}
        testID="basher-region"
      />
      <ClaimDropDown
        hint={tr('Accident City')}
        items={controller.cities.map((c) => c.data ?? '')}
        selected={controller.selectedCity?.data ?? ''}
        onChanged={(_item, index) => {
          // The position is used as for the region. The drop-down also takes its selection from
          // the controller, so when selectedCity is emptied or replaced there, the shown choice
          // follows; no selected city is passed as ''.
          const city = controller.cities[index];
          if (city) controller.chooseCity(city);
        }}
        testID="basher-city"
      />
      <ClaimDropDown
        hint={tr('Responsibility(%)')}
        items={controller.responsibilities.map((r) => r.description ?? '')}
        onChanged={(item) => controller.setSelectedResponsibility(item)}
        testID="basher-responsibility"
      />
      <ClaimDropDown
        hint={tr('Accident Type')}
        items={controller.accidentTypes.map((t) => t.description ?? '')}
        onChanged={(item) => controller.setSelectedAccidentType(item)}
        testID="basher-type"
      />
    </View>
  );
});

/**
 * In "box" the shared outline is spread first, so the values written after it win where both set
 * the same property. The date field combines "box" with "row" to put its icon at the far end. The
 * flex of 1 in "column" and "detail" gives neighbours in a row equal widths.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  body: { padding: 16, gap: 10 },
  divider: { height: 1, backgroundColor: ClaimColors.rowsBox, marginVertical: 6 },
  columns: { flexDirection: 'row', gap: 12 },
  column: { flex: 1, gap: 10 },
  detail: { flex: 1, gap: 2 },
  vehicle: {
    marginTop: 12,
    backgroundColor: ClaimColors.white,
    borderRadius: 8,
    padding: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  rule: { width: 1, height: 36, backgroundColor: ClaimColors.rowsBox },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  box: {
    ...fieldLook.outline,
    backgroundColor: ClaimColors.white,
    borderRadius: 8,
    paddingHorizontal: 12,
    minHeight: 48,
  },
  section: { gap: 8 },
  document: { gap: 6 },
});

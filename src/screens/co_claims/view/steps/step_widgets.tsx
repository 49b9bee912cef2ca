/*
 * Provides the form pieces shared by the claim steps, from plain text and field boxes to whole
 * sections that read and write the claim. The larger sections observe CoClaimsController directly,
 * so a stored answer, document or driver redraws them without local state. For a driver, the ID
 * and year go through the wizard's look-up, the reply is reduced to a name and birth date, and the
 * stored result switches the form to a card. For an attachment, the picker's size limit is lowered
 * to what the claim has left before the chosen file is put in its slot.
 */
import { observer } from 'mobx-react-lite';
import React, { useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  dismissLoaderDialog,
  showFailureToast,
  showLoaderDialog,
} from '../../../../framework/ui_ports';
import { tr, type TranslationKey } from '../../../../locale/translate';
import { filePicker as devicePicker, type FilePicker } from '../../../../platform/file_picker';
import { SizedTextStyles, TextStyles } from '../../../../utils/text_styles';
import type { ZelTextEditingController } from '../../../../utils/zel_text_editing_controller';
import { AppIcon } from '../../../../widgets/app_icons';
import { DecoratedRadioButton } from '../../../../widgets/decorated_radio_button';
import { fieldLook } from '../../../../widgets/field_look';
import { InputFormatters } from '../../../../widgets/input_formatters';
import { MakeModelText } from '../../../../widgets/make_model_text';
import { DateTimeUtils } from '../../../../widgets/year_picker';
import { ZelTextField } from '../../../../widgets/zel_text_field';
import {
  CarAccidentPartsSelector,
  ClaimColors,
  ClaimDropDown,
  ClaimIcon,
  ClaimText,
  claimTextStyle,
  UploadButton,
  type MotorClaimDetailsController,
} from '../../../motor_claim_details';
import {
  NO,
  type CoClaimDocumentSlot,
  type CoClaimsController,
} from '../../controller/co_claims_controller';
import type { LookedUpDriver } from '../../models/co_submit_claim_request';
import { CO_CLAIM_TOTAL_MAX_BYTES, Docs } from '../../models/docs';

/**
 * Expects text that is already translated; unlike AttachmentUpload, it does not call tr.
 */
export function Heading({ text }: { text: string }) {
  return <ClaimText text={text} preset={SizedTextStyles.bold18} color={ClaimColors.black} />;
}

/**
 * Also takes translated text, in a smaller style meant for a question or a field's caption.
 */
export function Label({ text }: { text: string }) {
  return <ClaimText text={text} preset={TextStyles.lato6004C565C14} color={ClaimColors.black} />;
}

/** A line of information; `info` puts the outline info mark before it. */
export function Note({ text, info = false }: { text: string; info?: boolean }) {
  // The text part has flex 1, so a long note wraps beside the icon instead of pushing past the
  // row.
  return (
    <View style={styles.note}>
      {info ? <AppIcon name="info" width={18} tint={ClaimColors.blueGrey} /> : null}
      <View style={styles.noteText}>
        <ClaimText text={text} preset={TextStyles.lato400black12} color={ClaimColors.profileText} />
      </View>
    </View>
  );
}

export function Divider() {
  return <View style={styles.divider} />;
}

/** A white field box around an input. */
export function FieldBox({ children }: { children: ReactNode }) {
  // The box draws the outline, so inputs placed inside pass removeBorder; otherwise two borders
  // would show.
  return <View style={styles.field}>{children}</View>;
}

/** A question answered "Yes" or "No"; the values stay English, the labels follow the language. */
export function YesNoQuestion({
  question,
  answer,
  onAnswer,
  testID,
}: {
  question: string;
  /**
   * The stored value, 'Yes' or 'No', and not its translated label.
   */
  answer: string;
  /**
   * Receives the untranslated value. The sections that open on "No" compare it with the
   * controller's NO constant, so translating it here would keep them closed in other languages.
   */
  onAnswer: (answer: string) => void;
  testID: string;
}) {
  // The test ID of each option is built from the value: "co-driver-answer" gives
  // "co-driver-answer-yes" and "co-driver-answer-no", in whatever language the label is shown.
  return (
    <View style={styles.section} testID={testID}>
      <Label text={question} />
      <View style={styles.radios}>
        {(['Yes', 'No'] as const).map((value) => (
          <DecoratedRadioButton
            key={value}
            value={value}
            groupValue={answer}
            onChanged={onAnswer}
            testID={`${testID}-${value.toLowerCase()}`}
            label={
              <ClaimText
                text={tr(value)}
                preset={TextStyles.lato400Black14}
                color={ClaimColors.black}
              />
            }
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The device's picker with room left for this file: the files of the other
 * slots and this one together stay within the claim's total. A file that
 * fits the 10 MB of one document but not the room left is refused here,
 * before it is read.
 */
export function roomyPicker(base: FilePicker, bytesElsewhere: () => number): FilePicker {
  // Wraps one pick function and returns another with the same signature, so documents and images
  // share the same limit and the same refusal.
  const limited =
    (pick: FilePicker['pickDocument']): FilePicker['pickDocument'] =>
    async (options) => {
      // Measured at the moment of picking, so documents added or removed since the last render
      // count. The lower bound of 0 prevents a negative limit when the other slots already use up
      // the total.
      const room = Math.max(0, CO_CLAIM_TOTAL_MAX_BYTES - bytesElsewhere());
      // The stricter limit wins. Taking the total as the 20 MB named in the toast, with 15 MB in
      // other slots and 10 MB allowed per document, the picker is given 5 MB.
      const result = await pick({ ...options, maxBytes: Math.min(options.maxBytes, room) });
      // Tells the two reasons for "too large" apart. Continuing with 5 MB of room, a 7 MB file is
      // within its own 10 MB limit, so the claim's total is the reason and this toast explains it.
      // A 12 MB file breaks the document limit itself and is returned as tooLarge for the caller
      // to handle.
      if (result.kind === 'tooLarge' && result.size <= options.maxBytes) {
        showFailureToast(
          tr(
            'The documents of one claim may not be larger than 20 MB together. Please choose a smaller file.',
          ),
        );
        // The refusal has been explained by the toast, so the caller gets the result of a pick
        // that produced no file.
        return { kind: 'cancelled' };
      }
      // Picked files, cancellations and files over the document's own limit pass through
      // unchanged.
      return result;
    };
  // The arrow functions call the methods on base, so an implementation that relies on this keeps
  // working.
  return {
    pickDocument: limited((options) => base.pickDocument(options)),
    pickImage: limited((options) => base.pickImage(options)),
  };
}

/** One titled upload row filling one slot of the claim; it shows what the slot holds. */
export const AttachmentUpload = observer(function AttachmentUpload({
  controller,
  title,
  slot,
  description,
  picker = devicePicker,
}: {
  controller: CoClaimsController;
  /**
   * A translation key, not finished text; the row translates it while rendering.
   */
  title: TranslationKey;
  /**
   * Names the controller property that holds this row's document, so two rows with the same slot
   * would overwrite each other.
   */
  slot: CoClaimDocumentSlot;
  /**
   * Stored with the uploaded document; it is not the row's title.
   */
  description: string;
  /**
   * Can be replaced by another implementation, for example in a test; the device's picker is the
   * default.
   */
  picker?: FilePicker;
}) {
  // The document now in this slot is left out of the sum because a new pick replaces it: with 8 MB
  // here and 6 MB elsewhere, only 6 MB counts. The comparison is by reference, so attach must
  // contain the same object as the slot. The documents need not be dependencies, since the
  // callback reads the controller each time a file is picked.
  const roomy = useMemo(
    () =>
      roomyPicker(picker, () =>
        controller.attach
          .filter((doc) => doc !== controller[slot])
          .reduce((sum, doc) => sum + doc.byteSize, 0),
      ),
    [controller, picker, slot],
  );
  // Read during render so that the observer redraws the row when the slot is filled or replaced.
  const held = controller[slot];
  // An empty slot is passed as null. A held document without a file name shows its description, or
  // '' if that is missing too, so it still counts as held.
  return (
    <View style={styles.document} testID={`co-doc-row-${slot}`}>
      <ClaimText text={tr(title)} preset={TextStyles.lato400Black14} color={ClaimColors.black} />
      <UploadButton
        picker={roomy}
        testID={`co-doc-${slot}`}
        held={held ? { name: held.fileName ?? held.docDescription ?? '' } : null}
        onFilePicked={(values) =>
          controller.setDocument(slot, Docs.fromUpload(values, description))
        }
      />
    </View>
  );
});

/** The look-up's answer as the claim names the driver; none when it named nobody. */
export function driverOf(
  out: Awaited<ReturnType<MotorClaimDetailsController['getCustomerName']>>,
): LookedUpDriver | undefined {
  // The reply or its name part may be missing; optional chaining turns both cases into empty parts
  // below.
  const name = out?.customerName;
  const parts = [name?.firstName, name?.secondName, name?.lastName].map((part) =>
    (part ?? '').trim(),
  );
  // Undefined stands for "nobody found". Returning an object with an empty name instead would make
  // DriverSection show a blank card and would suppress the toast in lookUpDriver.
  if (parts.every((part) => part === '')) return undefined;
  // Empty parts are dropped before joining, so "A", a missing second name and " B " become "A B"
  // with a single space. A missing birth date does not discard the driver; it becomes ''.
  return {
    name: parts.filter((part) => part !== '').join(' '),
    dateOfBirth: name?.dateOfBirth ?? '',
  };
}

/**
 * Looks the driver up under the loader. A look-up that names nobody is said
 * so; a failed call has said so already.
 */
export async function lookUpDriver(
  wizard: MotorClaimDetailsController,
  yearOfBirth: string,
  idNumber: string,
): Promise<LookedUpDriver | undefined> {
  // The handle is kept so that the same loader can be dismissed at the end.
  const loader = showLoaderDialog();
  try {
    // The year comes before the ID number. Both are strings, so swapping them would compile
    // without an error.
    const { answered, out } = await wizard.lookups.lookUpCustomerName(yearOfBirth, idNumber);
    const driver = driverOf(out);
    // answered separates a reply that names nobody from a call that failed. Without it, a failed
    // call would show a second message claiming that the driver does not exist.
    if (answered && driver === undefined)
      showFailureToast(tr('No driver was found with this ID and year of birth.'));
    return driver;
  } finally {
    // In finally, so the loader closes whether the look-up returns or throws; otherwise it would
    // stay over the page.
    dismissLoaderDialog(loader);
  }
}

/** The driver's ID and year with "Retreive", or the card of the driver the look-up found. */
export const DriverSection = observer(function DriverSection({
  heading,
  idField,
  yearField,
  yearHint,
  enabled,
  driver,
  onIdChanged,
  onRetrieve,
  onForget,
  testID,
}: {
  heading: string;
  /**
   * The controllers belong to the claim and not to this section, so their text survives the switch
   * between form and card. The card reads the ID from here, as the looked-up driver carries none.
   */
  idField: ZelTextEditingController;
  yearField: ZelTextEditingController;
  yearHint: string;
  /**
   * Decided by the caller: DamageAndDriver uses the claim's own check, while the owner form tests
   * that both fields are filled.
   */
  enabled: boolean;
  /**
   * The switch between the two views: the card when set, the form when undefined.
   */
  driver: LookedUpDriver | undefined;
  onIdChanged?: () => void;
  onRetrieve: () => void;
  /**
   * Expected to clear the driver held by the caller, which brings the form back. The callers here
   * leave the two fields alone, so the ID and year are still there to correct.
   */
  onForget: () => void;
  /**
   * Prefix for the parts' test IDs: "co-driver" gives "co-driver-card" for the result and
   * "co-driver-form" for the inputs.
   */
  testID: string;
}) {
  // Returns early, so the inputs and the retrieve button are not mounted while a driver is shown;
  // another person can be looked up only after this one is removed.
  if (driver)
    return (
      <View style={styles.section}>
        <ClaimText
          text={tr('The Driver Details')}
          preset={SizedTextStyles.regular13}
          color={ClaimColors.profileText}
        />
        <View style={styles.card} testID={`${testID}-card`}>
          <View style={styles.cardText}>
            <ClaimText
              text={driver.name}
              preset={SizedTextStyles.bold15}
              color={ClaimColors.black}
              testID={`${testID}-name`}
            />
            <View style={styles.line}>
              <ClaimIcon name="idCard" size={16} />
              <ClaimText
                text={idField.text}
                preset={SizedTextStyles.regular13}
                color={ClaimColors.profileText}
              />
              <View style={styles.rule} />
              <ClaimIcon name="calendar" size={16} />
              <ClaimText
                text={driver.dateOfBirth}
                preset={SizedTextStyles.regular13}
                color={ClaimColors.profileText}
              />
            </View>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('Remove this person')}
            onPress={onForget}
            hitSlop={8}
            testID={`${testID}-forget`}
          >
            <ClaimIcon name="delete" size={20} tint={ClaimColors.deleteIcon} />
          </Pressable>
        </View>
      </View>
    );
  // The ID accepts digits only and at most 10 of them. The year field is read-only and opens the
  // year picker, which is given the field's controller, so free text cannot be typed there. The
  // button's disabled state, accessibility state and colours all follow enabled and have to change
  // together.
  return (
    <View style={styles.section} testID={`${testID}-form`}>
      <ClaimText
        text={heading}
        preset={SizedTextStyles.regular13}
        color={ClaimColors.profileText}
      />
      <FieldBox>
        <ZelTextField
          hint={tr('National ID / Iqama')}
          controller={idField}
          inputType="number-pad"
          inputFormatters={[InputFormatters.digitsOnly, InputFormatters.lengthLimit(10)]}
          prefixIcon={<ClaimIcon name="idCard" size={20} />}
          onChanged={onIdChanged}
          removeBorder
          testID={`${testID}-id`}
        />
      </FieldBox>
      <FieldBox>
        <ZelTextField
          hint={yearHint}
          controller={yearField}
          isReadOnly
          onTap={() => DateTimeUtils.yearpicker(yearField)}
          suffixIcon={<ClaimIcon name="calendar" size={20} />}
          removeBorder
          testID={`${testID}-yob`}
        />
      </FieldBox>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={onRetrieve}
        style={[
          styles.button,
          { backgroundColor: enabled ? ClaimColors.actionFill : ClaimColors.inactive },
        ]}
        testID={`${testID}-retrieve`}
      >
        <ClaimText
          text={tr('Retreive')}
          preset={SizedTextStyles.semiBold15}
          color={enabled ? ClaimColors.white : ClaimColors.inactiveText}
        />
      </Pressable>
    </View>
  );
});

/**
 * The damaged parts, the description and whether the customer drove (with the
 * driver's look-up when not), as both claim steps ask them in their own words.
 */
export const DamageAndDriver = observer(function DamageAndDriver({
  co,
  wizard,
  areasText,
  descriptionLabel,
  descriptionHint,
  descriptionLines,
  driverHeading,
}: {
  /**
   * Holds the answers, the text controllers and the found driver, so this section keeps no state
   * of its own and both steps show the same claim.
   */
  co: CoClaimsController;
  /**
   * Used here only to look the driver up.
   */
  wizard: MotorClaimDetailsController;
  /** Already translated, as each step words them. */
  areasText: string;
  descriptionLabel: string;
  descriptionHint: string;
  /**
   * Size of the description box: the repair step asks for 5 lines at height 110, the new claim for
   * 7 lines at 140.
   */
  descriptionLines: { lines: number; height: number };
  driverHeading: string;
}) {
  // Retrieving reads both fields at the time of the tap and stores whatever comes back. A found
  // driver replaces the form with the card, while undefined clears the stored driver and leaves
  // the form in place. Damaged parts are passed to the claim as names, not as part objects.
  return (
    <>
      <Heading text={tr('Damaged Area')} />
      <ClaimText
        text={areasText}
        preset={SizedTextStyles.regular13}
        color={ClaimColors.profileText}
      />
      <CarAccidentPartsSelector
        onPartsChanged={(parts) => co.updateDamagedAreas(parts.map((part) => part.name))}
      />
      <Label text={descriptionLabel} />
      <FieldBox>
        <ZelTextField
          hint={descriptionHint}
          controller={co.descriptionTextController}
          lines={descriptionLines.lines}
          height={descriptionLines.height}
          removeBorder
          testID="co-description"
        />
      </FieldBox>
      <YesNoQuestion
        question={tr('Are you the driver?')}
        answer={co.driverAnswer}
        onAnswer={(answer) => {
          // Each answer starts the driver's details afresh, so data entered under "No" is not kept
          // in the claim once the customer answers "Yes" and the form disappears.
          co.setAnswers({ driverAnswer: answer });
          co.driverIqamaTextController.changeText('');
          co.driverYobTextController.changeText('');
          // Clearing the fields alone is not enough: a stored driver would bring back the card,
          // with an empty ID, on the next "No".
          co.setLookedUpDriver(undefined);
        }}
        testID="co-driver-answer"
      />
      {co.driverAnswer === NO ? (
        <DriverSection
          heading={driverHeading}
          idField={co.driverIqamaTextController}
          yearField={co.driverYobTextController}
          yearHint={tr('Date of Birth')}
          enabled={co.isRetrieveEnabled}
          driver={co.lookedUpDriver}
          onRetrieve={() =>
            void lookUpDriver(
              wizard,
              co.driverYobTextController.text,
              co.driverIqamaTextController.text,
            ).then((driver) => co.setLookedUpDriver(driver))
          }
          onForget={() => co.setLookedUpDriver(undefined)}
          testID="co-driver"
        />
      ) : null}
    </>
  );
});

/** Where the car is to be repaired: the region and the agency or workshop. */
export const RepairPlace = observer(function RepairPlace({ co }: { co: CoClaimsController }) {
  // This section does not load its lists; the steps request regions and workshops on mount, and as
  // an observer it redraws when they arrive. The claim stores the chosen names themselves. A
  // region without a name keeps its place in the list as ''.
  return (
    <>
      <Heading text={tr('Repair Details')} />
      <ClaimDropDown
        hint={tr('Region')}
        items={co.regionList.map((region) => region.regionName ?? '')}
        onChanged={(name) => co.setAnswers({ accidentRegion: name })}
        testID="co-region"
      />
      <ClaimDropDown
        hint={tr('Agency/Workshop')}
        items={co.workshopNames}
        onChanged={(name) => co.setAnswers({ selectedWorkshop: name })}
        testID="co-workshop"
      />
    </>
  );
});

/**
 * Read when the components render, after the module has loaded, so it can stand below them. In the
 * driver's card, line may wrap, which lets the birth date move under the ID on a narrow screen.
 */
export const styles = StyleSheet.create({
  section: { gap: 8 },
  radios: { flexDirection: 'row', gap: 24 },
  note: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  noteText: { flex: 1 },
  divider: { height: 1, backgroundColor: ClaimColors.rowsBox, marginVertical: 6 },
  field: {
    ...fieldLook.outline,
    backgroundColor: ClaimColors.white,
    borderRadius: 8,
    paddingHorizontal: 8,
  },
  document: { gap: 6 },
  button: { height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: ClaimColors.white,
    borderRadius: 8,
    padding: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  cardText: { flex: 1, gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  rule: { width: 1, height: 14, backgroundColor: ClaimColors.rowsBox },
});

/** The insured vehicle: make (orange) and model, the plate under them. */
export function VehicleCard({
  make,
  model,
  plate,
}: {
  make: string;
  model: string;
  plate: string;
}) {
  // The separator is part of the model text and so takes the muted model colour, not the accent
  // colour of the make.
  return (
    <View style={vehicleStyles.card} testID="co-vehicle-card">
      <ClaimIcon name="car" size={32} />
      <View style={vehicleStyles.rule} />
      <View style={vehicleStyles.text}>
        <MakeModelText
          make={make}
          model={` - ${model}`}
          makeStyle={claimTextStyle(TextStyles.lato400Black14, ClaimColors.accent)}
          modelStyle={claimTextStyle(TextStyles.lato400Black14, ClaimColors.mutedText)}
          testID="co-vehicle-name"
        />
        <ClaimText
          text={plate}
          preset={TextStyles.lato7009AA2AF14}
          color={ClaimColors.black}
          testID="co-vehicle-plate"
        />
      </View>
    </View>
  );
}

/**
 * Kept apart from styles, which has its own card and rule entries: the rule here is 36 high beside
 * the car icon, the one in the driver's card only 14.
 */
const vehicleStyles = StyleSheet.create({
  card: {
    backgroundColor: ClaimColors.white,
    borderRadius: 8,
    padding: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  rule: { width: 1, height: 36, backgroundColor: ClaimColors.rowsBox },
  text: { flex: 1 },
});

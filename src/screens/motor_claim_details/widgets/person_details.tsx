/*
 * Draws one yes/no question about a person and, unless the answer is "Yes", either a look-up form
 * or a card with the person found. The same component serves both the driver and the claimant:
 * `who` selects the matching set of controller members, and the markup below works on those. All
 * state lives in the controller, so answering, looking up and forgetting are calls to it, and the
 * observer redraws when the values read here change. The form leads to the card through
 * `lookUpPerson`, and the card's delete button calls `forgetPerson`.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { tr, trText } from '../../../locale/translate';
import { DateTimeUtils } from '../../../widgets/year_picker';
import type { ZelTextEditingController } from '../../../utils/zel_text_editing_controller';
import { SizedTextStyles, TextStyles } from '../../../utils/text_styles';
import { InputFormatters } from '../../../widgets/input_formatters';
import { fieldLook } from '../../../widgets/field_look';
import { ZelTextField } from '../../../widgets/zel_text_field';
import type { MotorClaimDetailsController } from '../controller/motor_claim_details_controller';
import { ClaimColors } from './claim_colors';
import { ClaimIcon } from './claim_icons';
import { ClaimText } from './claim_text';
import { DecoratedRadioButton } from '../../../widgets/decorated_radio_button';

/**
 * The value also goes into the test IDs, such as `claim-driver-retrieve`, and into the
 * controller's look-up and forget calls, so renaming one affects all of these.
 */
type Who = 'driver' | 'claimant';

/** One question (the owner drove / the owner files) and, for "No", that person's look-up. */
export const PersonDetails = observer(function PersonDetails({
  controller,
  who,
}: {
  controller: MotorClaimDetailsController;
  who: Who;
}) {
  // Each choice below must take both branches from the same person; a mixed pair would show one
  // person's data under the other's question.
  const driver = who === 'driver';
  // 0 stands for "Yes" and 1 for "No", as in the radio buttons below. Only 0 hides the rest, so
  // any other value leaves the form or card on screen.
  const answer = driver ? controller.ownerDrivingAnswer : controller.ownerFillingAnswer;
  // This one text controller serves the form's input, the year picker and the card, so the card
  // shows the ID as it was entered, not one taken from the look-up result. The input lets through
  // digits only, ten at most.
  const id = driver
    ? controller.accidentDriverIDTextController
    : controller.accidentDriverFillIDTextController;
  // The field is read only: a tap opens the year picker, which gets this controller along with the
  // ID text as it stands at that moment.
  const yob = driver
    ? controller.accidentDriverDOBTextController
    : controller.accidentDriverFillDOBTextController;
  const info = driver ? controller.driverNameInfo : controller.claimantNameInfo;
  // Checked only after the answer, so a person already found is hidden while the answer is 0 and
  // the card returns if it changes back to 1 with `found` still set.
  const found = driver ? controller.driverFound : controller.claimantFound;
  // Drives the button's fill colour and the disabled state announced to screen readers.
  const enabled = driver
    ? controller.isDriverRetrieveEnabled
    : controller.isClaimantRetrieveEnabled;
  // Wrapped in a function so that the setter is called on the controller and keeps its `this`;
  // handing over the bare method would lose it.
  const setAnswer = (value: number) =>
    driver ? controller.setOwnerDrivingAnswer(value) : controller.setOwnerFillingAnswer(value);
  return (
    <View style={styles.section} testID={`claim-${who}`}>
      <ClaimText
        text={
          driver
            ? tr('The owner was driving at the time of the accident.')
            : tr('The owner filling the claim')
        }
        preset={TextStyles.lato6004C565C14}
        color={ClaimColors.black}
      />
      {(
        [
          [0, tr('Yes')],
          [1, tr('No')],
        ] as const
      ).map(([value, label]) => (
        <DecoratedRadioButton
          key={value}
          value={value}
          groupValue={answer}
          onChanged={setAnswer}
          testID={`claim-${who}-answer-${value}`}
          label={
            <ClaimText text={label} preset={TextStyles.lato400Black14} color={ClaimColors.black} />
          }
        />
      ))}
      {answer === 0 ? null : found ? (
        <PersonCard controller={controller} who={who} id={id} info={info} />
      ) : (
        <View style={styles.form}>
          <ClaimText
            text={tr("Fill in the Driver's Details")}
            preset={SizedTextStyles.regular13}
            color={ClaimColors.profileText}
          />
          <View style={styles.field}>
            <ZelTextField
              hint={tr('National ID / Iqama')}
              controller={id}
              inputType="number-pad"
              inputFormatters={[InputFormatters.digitsOnly, InputFormatters.lengthLimit(10)]}
              prefixIcon={<ClaimIcon name="idCard" size={20} />}
              removeBorder
              testID={`claim-${who}-id`}
            />
          </View>
          <View style={styles.field}>
            <ZelTextField
              hint={trText('Year of Birth')}
              controller={yob}
              isReadOnly
              onTap={() => DateTimeUtils.yearpicker(yob, { isMotor: true, nationalId: id.text })}
              suffixIcon={<ClaimIcon name="calendar" size={20} />}
              removeBorder
              testID={`claim-${who}-yob`}
            />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !enabled }}
            onPress={() => void controller.lookUpPerson(who)}
            style={[
              styles.button,
              { backgroundColor: enabled ? ClaimColors.actionFill : ClaimColors.blueGrey },
            ]}
            testID={`claim-${who}-retrieve`}
          >
            <ClaimText
              text={tr('Retreive')}
              preset={SizedTextStyles.semiBold15}
              color={ClaimColors.white}
            />
          </Pressable>
        </View>
      )}
    </View>
  );
});

/**
 * Not an observer itself: it redraws when `PersonDetails` does, so a controller value that should
 * refresh the card on its own has to be read up there and passed down, as `info` is.
 */
function PersonCard({
  controller,
  who,
  id,
  info,
}: {
  controller: MotorClaimDetailsController;
  who: Who;
  id: ZelTextEditingController;
  /**
   * The type is borrowed from the driver's member but covers the claimant's as well, so the two
   * must stay compatible for this to compile.
   */
  info: MotorClaimDetailsController['driverNameInfo'];
}) {
  // `info` may be absent, in which case the card is still drawn, with an empty date.
  const name = info?.customerName;
  // A missing part becomes empty text but keeps its separator: "A", nothing and "C" give "A" and
  // "C" with two spaces between them.
  const fullName = [name?.firstName ?? '', name?.secondName ?? '', name?.lastName ?? ''].join(' ');
  return (
    <View style={styles.form}>
      <ClaimText
        text={who === 'driver' ? tr('The Driver Details') : tr('The Applicant Details')}
        preset={SizedTextStyles.regular13}
        color={ClaimColors.profileText}
      />
      <View style={styles.card} testID={`claim-${who}-card`}>
        <View style={styles.cardText}>
          <ClaimText
            text={fullName}
            preset={SizedTextStyles.bold15}
            color={ClaimColors.black}
            testID={`claim-${who}-name`}
          />
          <View style={styles.line}>
            <ClaimIcon name="idCard" size={16} />
            <ClaimText
              text={id.text}
              preset={SizedTextStyles.regular13}
              color={ClaimColors.profileText}
            />
            <View style={styles.rule} />
            <ClaimIcon name="calendar" size={16} />
            <ClaimText
              text={name?.dateOfBirth ?? ''}
              preset={SizedTextStyles.regular13}
              color={ClaimColors.profileText}
            />
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('Remove this person')}
          onPress={() => controller.forgetPerson(who)}
          testID={`claim-${who}-forget`}
        >
          <ClaimIcon name="delete" size={20} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * In `field` the shared outline is spread first, so the colour, radius and padding after it win.
 * The outline sits on this wrapper, which is why the inputs inside are told to remove their own
 * border. `cardText` takes the free width and so pushes the delete button to the card's end.
 */
const styles = StyleSheet.create({
  section: { gap: 6 },
  form: { gap: 8 },
  field: {
    ...fieldLook.outline,
    backgroundColor: ClaimColors.white,
    borderRadius: 8,
    paddingHorizontal: 8,
  },
  button: { height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: ClaimColors.white,
    borderRadius: 8,
    padding: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  cardText: { flex: 1, gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  rule: { width: 1, height: 14, backgroundColor: ClaimColors.rowsBox },
});

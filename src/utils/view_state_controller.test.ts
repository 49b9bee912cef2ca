/*
 * Checks the mobx-backed form state shared by the motor, health and travel forms, along with the
 * refill, FAQ and drawer flags. Most tests build a fresh controller through `started`, type into
 * its fields with `changeText`, and then read either a field validator's answer or a form flag
 * such as `motorFormValid`. The field and form cases are tables whose rows name controller members
 * as strings, so one test body serves many fields. The remaining tests cover flags that must stay
 * independent, the starting values, and typed text surviving a validation.
 */
import { reaction } from 'mobx';
import { ViewStateController } from './view_state_controller';

/**
 * A new controller per call, with `onInit` already run, so no text or choice leaks from one case
 * to the next. Tests about the state before the start construct the controller directly instead.
 */
function started(): ViewStateController {
  const state = new ViewStateController();
  state.onInit();
  return state;
}

/**
 * Shifts ASCII digits to the Arabic-Indic block and leaves other characters alone: '1' becomes
 * 0x0660 + 1, U+0661. The unary plus matters, because without it the sum would be a string
 * concatenation and give an unrelated character.
 */
const ar = (ascii: string) => ascii.replace(/[0-9]/g, (d) => String.fromCharCode(0x0660 + +d));

/**
 * Label, field, validator, typed text, expected answer. `keyof` checks that both names exist on
 * the controller but not that they belong together, so a row pairing a field with another field's
 * validator still compiles.
 */
type FieldCase = [string, keyof ViewStateController, keyof ViewStateController, string, boolean];

describe('ViewStateController field validators', () => {
  // The rows pin limits that differ by form. '0512345678' fails as a motor mobile but passes for
  // health and travel, and '1012' fails as a motor ID but passes for health. Blanks are there to
  // catch counting before trimming: ' 101234567' is ten characters long but holds nine digits, so
  // it must fail.
  it.each<FieldCase>([
    [
      'motor ID of 10 digits',
      'motorNationalIdController',
      'validateMotorNationalId',
      '1012345678',
      true,
    ],
    [
      'motor ID of 10 Arabic-Indic digits',
      'motorNationalIdController',
      'validateMotorNationalId',
      ar('1012345678'),
      true,
    ],
    [
      'motor ID of 9 Arabic-Indic digits',
      'motorNationalIdController',
      'validateMotorNationalId',
      ar('101234567'),
      false,
    ],
    [
      'motor ID of 11 digits',
      'motorNationalIdController',
      'validateMotorNationalId',
      '10123456789',
      false,
    ],
    [
      'motor ID: a blank and 9 digits',
      'motorNationalIdController',
      'validateMotorNationalId',
      ' 101234567',
      false,
    ],
    [
      'motor ID: 10 digits between blanks',
      'motorNationalIdController',
      'validateMotorNationalId',
      ' 1012345678 ',
      true,
    ],
    [
      'motor ID with a letter',
      'motorNationalIdController',
      'validateMotorNationalId',
      '101234567x',
      false,
    ],
    ['motor ID of 4 digits', 'motorNationalIdController', 'validateMotorNationalId', '1012', false],
    [
      'health ID of 4 digits',
      'healthNationalIdController',
      'validateHealthNationalId',
      '1012',
      true,
    ],
    [
      'health ID of 3 digits',
      'healthNationalIdController',
      'validateHealthNationalId',
      '101',
      false,
    ],
    [
      'motor mobile of 9',
      'motorMobileNumberController',
      'validateMotorMobileNumber',
      '512345678',
      true,
    ],
    [
      'motor mobile of 10',
      'motorMobileNumberController',
      'validateMotorMobileNumber',
      '0512345678',
      false,
    ],
    [
      'health mobile of 9',
      'healthMobileNumberController',
      'validateHealthMobileNumber',
      '512345678',
      true,
    ],
    [
      'health mobile of 10',
      'healthMobileNumberController',
      'validateHealthMobileNumber',
      '0512345678',
      true,
    ],
    [
      'health mobile with letters',
      'healthMobileNumberController',
      'validateHealthMobileNumber',
      '5123abcde',
      false,
    ],
    [
      'travel mobile of 10',
      'travelMobileNumberController',
      'validateTravelMobileNumber',
      '0512345678',
      true,
    ],
    [
      'travel mobile of 8',
      'travelMobileNumberController',
      'validateTravelMobileNumber',
      '51234567',
      false,
    ],
    [
      'motor year of 4 digits',
      'motorYearOfBirthController',
      'validateMotorYearOfBirth',
      '1990',
      true,
    ],
    ['motor Hijri year', 'motorYearOfBirthController', 'validateMotorYearOfBirth', '1410', true],
    [
      'motor year of 3 digits',
      'motorYearOfBirthController',
      'validateMotorYearOfBirth',
      '199',
      false,
    ],
    [
      'health year in Persian digits',
      'healthYearOfBirthController',
      'validatehealthYearOfBirth',
      '۱۹۹۰',
      true,
    ],
    [
      'travel year with a letter',
      'travelYearOfBirthController',
      'validateTravelYearOfBirth',
      '199o',
      false,
    ],
    ['motor CR number', 'motorCrNumberController', 'validateMotorCrNummber', '7001234567', true],
    ['health CR of blanks', 'healthCrNumberController', 'validateHealthCrNummber', '      ', false],
    ['motor CR expiry year', 'motorExpiryDateController', 'validateMotorExpiryDate', '1447', true],
    [
      'health CR expiry date',
      'healthExpiryDateController',
      'validateHealthExpiryDate',
      '2026-05-01',
      true,
    ],
    [
      'health CR expiry of blanks',
      'healthExpiryDateController',
      'validateHealthExpiryDate',
      '     ',
      false,
    ],
    [
      'passport with letters',
      'travelPassportNumberController',
      'validateTravelPassportNumber',
      'A1234567',
      true,
    ],
    [
      'passport of 3 characters',
      'travelPassportNumberController',
      'validateTravelPassportNumber',
      'A12',
      false,
    ],
    [
      'passport of blanks',
      'travelPassportNumberController',
      'validateTravelPassportNumber',
      '    ',
      false,
    ],
    [
      'passport: blanks around 3 characters',
      'travelPassportNumberController',
      'validateTravelPassportNumber',
      '  A12  ',
      false,
    ],
  ])('%s', (_label, field, validator, text, expected) => {
    const state = started();
    // The indexed member has the union type of all the controller's members, hence the cast; a
    // name that is not a text field would fail here at run time, not at compile time.
    (state[field] as { changeText(t: string): void }).changeText(text);
    // The receiver is passed explicitly so that the validator reads the fields of this controller.
    expect((state[validator] as () => boolean).call(state)).toBe(expected);
  });

  // Nothing is typed first, so these validators see the fields as `onInit` leaves them.
  it.each<[keyof ViewStateController]>([
    ['validateMotorNationalId'],
    ['validateHealthMobileNumber'],
    ['validateTravelPassportNumber'],
    ['validateHealthExpiryDate'],
  ])('%s is false on an empty field', (validator) => {
    const state = started();
    expect((state[validator] as () => boolean).call(state)).toBe(false);
  });
});

describe('ViewStateController form validators', () => {
  // Types the texts in the order they are written; fields left out keep what they had.
  function fill(
    state: ViewStateController,
    texts: Partial<Record<keyof ViewStateController, string>>,
  ) {
    // `Object.entries` widens the keys to plain strings, so they are cast back to member names.
    for (const [field, text] of Object.entries(texts))
      (state[field as keyof ViewStateController] as { changeText(t: string): void }).changeText(
        text as string,
      );
  }

  // Has no national ID on purpose: the SME rows spread it and add their own. '7012345678' is
  // accepted there, so a leading 7 is fine, while the five digits of '70123' make the whole form
  // invalid.
  const motorSme = {
    motorCrNumberController: '7001234567',
    motorExpiryDateController: '1447',
    motorMobileNumberController: '512345678',
  };

  // Each row picks the form's choice; the flag follows the fields without a validator call.
  it.each([
    [
      'motor individual, all valid',
      (s: ViewStateController) => s.changeBool(true),
      {
        motorNationalIdController: '1012345678',
        motorYearOfBirthController: '1990',
        motorMobileNumberController: '512345678',
      },
      'motorFormValid',
      true,
    ],
    [
      'motor individual, mobile of 10',
      (s: ViewStateController) => s.changeBool(true),
      {
        motorNationalIdController: '1012345678',
        motorYearOfBirthController: '1990',
        motorMobileNumberController: '0512345678',
      },
      'motorFormValid',
      false,
    ],
    [
      'motor SME with a valid national ID',
      (s: ViewStateController) => s.changeBool(false),
      { ...motorSme, motorNationalIdController: '7012345678' },
      'motorFormValid',
      true,
    ],
    [
      'motor SME without a 10-digit national ID',
      (s: ViewStateController) => s.changeBool(false),
      { ...motorSme, motorNationalIdController: '70123' },
      'motorFormValid',
      false,
    ],
    [
      'health family, all valid',
      (s: ViewStateController) => s.setHealth(true),
      {
        healthNationalIdController: '1012',
        healthYearOfBirthController: '1990',
        healthMobileNumberController: '0512345678',
      },
      'healthFormValid',
      true,
    ],
    [
      'health SME, expiry missing',
      (s: ViewStateController) => s.setHealth(false),
      { healthCrNumberController: '7001', healthMobileNumberController: '512345678' },
      'healthFormValid',
      false,
    ],
    [
      'travel, all valid',
      () => undefined,
      {
        travelPassportNumberController: 'P998877',
        travelYearOfBirthController: '1985',
        travelMobileNumberController: '512345678',
      },
      'travelFormValid',
      true,
    ],
  ] as const)('%s', (_label, choose, texts, flag, expected) => {
    const state = started();
    // The choice comes before the texts, as it decides which fields the form's flag depends on.
    choose(state);
    fill(state, texts);
    expect(state[flag]).toBe(expected);
  });

  it('the motor flag is derived: it follows an edit and a change of choice at once', () => {
    const state = started();
    const seen: boolean[] = [];
    // A mobx reaction skips the starting value and reports changes alone, so the initial false is
    // not in `seen`.
    const stop = reaction(
      () => state.motorFormValid,
      (valid) => seen.push(valid),
    );
    // The flag stays false after the ID and the year and turns true with the mobile number, which
    // gives a single entry.
    fill(state, {
      motorNationalIdController: '1012345678',
      motorYearOfBirthController: '1990',
      motorMobileNumberController: '512345678',
    });
    // The SME fields are empty, so the other choice is not valid; back again it is.
    state.changeBool(false);
    // Gives true again without retyping, so switching the choice must not clear the individual
    // fields.
    state.changeBool(true);
    // Two digits are too short for a mobile number, so the flag drops to false.
    state.motorMobileNumberController.changeText('51');
    // Disposes the reaction so it does not outlive the test.
    stop();
    expect(seen).toEqual([true, false, true, false]);
  });

  it('no form is valid before the controller has started', () => {
    const state = new ViewStateController();
    expect([state.motorFormValid, state.healthFormValid, state.travelFormValid]).toEqual([
      false,
      false,
      false,
    ]);
  });
});

describe('ViewStateController mode flags', () => {
  // Each flag is set to false while the other is true, so a shared backing value would fail one of
  // the two checks.
  it("the refill screen's choice and the motor form's mode are two flags", () => {
    const state = started();
    state.setFirstChoice(false);
    expect([state.isFirstChoice, state.isIndividual]).toEqual([false, true]);
    state.changeBool(false);
    state.setFirstChoice(true);
    expect([state.isFirstChoice, state.isIndividual]).toEqual([true, false]);
  });
});

describe('ViewStateController shared state', () => {
  it('starts as the screens expect', () => {
    const state = new ViewStateController();
    expect([state.isFirstChoice, state.selectedTab, state.isMyFamily]).toEqual([true, 0, true]);
    expect(
      [
        state.motorFraudFaqOpen,
        state.healthFraudFaqOpen,
        state.propertyCasualityFraudFaqOpen,
        state.supportFaqOpen,
        state.mvpiFaqOpen,
      ].map((list) => list.length),
    ).toEqual([4, 4, 4, 2, 5]);
    // `every` is also true for an empty list; the length of 5 checked above gives this line its
    // meaning.
    expect(state.mvpiFaqOpen.every((open) => !open)).toBe(true);
    expect([state.motorFormValid, state.healthFormValid, state.travelFormValid]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it.each([
    ['individual', [true, false, false]],
    ['corporate', [false, true, false]],
    ['investor', [false, false, true]],
  ] as const)('a tap on the %s section selects it alone', (section, flags) => {
    const state = new ViewStateController();
    // Starting from investor shows that a tap clears the earlier section. In the investor row the
    // same section is tapped twice and must stay selected, not toggle off.
    state.selectDrawerSection('investor');
    state.selectDrawerSection(section);
    expect([
      state.drawerIndividualSelected,
      state.drawerCorporateSelected,
      state.drawerInvestorSelected,
    ]).toEqual(flags);
  });

  it('keeps typed text in the form fields across validations', () => {
    const state = started();
    // Validators accept these digits as numbers, but the field must still hold them as typed, not
    // rewritten in ASCII.
    state.motorNationalIdController.changeText('١٠١');
    state.validateMotorIndividual();
    expect(state.motorNationalIdController.value).toBe('١٠١');
  });
});

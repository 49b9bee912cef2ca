/*
 * Renders the quick-quote card with a real ViewStateController and a fake portfolio, then drives
 * it by test ID as a user would. The tests cover validity, input limits, colour contrast, which
 * values survive a change and which page or address a button opens. Each test starts with setUp,
 * which registers the state before rendering; afterwards the tests read results both from the
 * visible inputs and from the controller. The chosen chip lives in a module-level object that
 * outlasts a test, so it is reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';
import { Linking, StyleSheet, Text, TextInput } from 'react-native';

import { capturePageOpens } from '../../../framework/testing/page_opens';
import { registry } from '../../../framework/registry';
import { AppColors } from '../../../utils/app_colors';
import { contrastRatio, MIN_TEXT_CONTRAST } from '../../../utils/contrast';
import { ViewStateController } from '../../../utils/view_state_controller';
import { showLanguage, withLanguageState } from '../../../widgets/testing/kit_test_support';
import { PolicyList } from '../../portfolio/models/policy_list';
import { gatewayDate, registerPortfolio } from '../../portfolio/testing/fake_portfolio';
import { quickQuoteSelection } from '../controller/quick_quote_selection';
import { openExpiryPicker, openYearPicker } from './pickers';
import { QuickInsuranceForm } from './quick_insurance_form';

// The pickers are tested on their own; here they write what the user would have chosen.
jest.mock('./pickers', () => ({
  openYearPicker: jest.fn((field: { changeText(text: string): void }) => field.changeText('1990')),
  openExpiryPicker: jest.fn((onPicked: (text: string) => void) => onPicked('5/3/1448')),
}));

/**
 * The hosts are spelled out here and not imported from the app's link models, so an accidental
 * change there makes the tests fail.
 */
const SITE = 'https://www.zelvanor.com.sa';
const STORE = 'https://online.zelvanor.com.sa';
const PORTAL = 'https://portal.zelvanor.com.sa';
/**
 * One day in milliseconds, 86,400,000.
 */
const DAY = 24 * 3600_000;

/**
 * Replaced by each setUp. It is the instance put in the registry, so the tests can check the flags
 * and texts behind the form directly.
 */
let viewState: ViewStateController;

/**
 * Language, controller and portfolio are all in place before the render, because the form needs
 * them on its first pass. Passing policies also logs the user in; the default empty list means a
 * guest.
 */
async function setUp(language: 'ar' | 'en' = 'en', policies: PolicyList[] = []) {
  await withLanguageState(language);
  viewState = registry.put(ViewStateController, new ViewStateController());
  viewState.onInit();
  const portfolio = registerPortfolio({ policies, loggedIn: policies.length > 0 });
  render(<QuickInsuranceForm />);
  // Handed back so that a test can reach the fake's parts, as the logout test does with auth.
  return portfolio;
}

/**
 * The test ID belongs to the field, so this goes down to the TextInput inside it, whose value prop
 * is what the user sees.
 */
const input = (testID: string) => screen.getByTestId(testID).findByType(TextInput);
const type = (testID: string, text: string) => fireEvent.changeText(input(testID), text);
const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Only an explicit disabled of true counts as disabled; a button without any accessibility state
 * is taken as enabled.
 */
const buyEnabled = (form: string) =>
  screen.getByTestId(`${form}-form-buy`).props.accessibilityState?.disabled !== true;

beforeEach(() => {
  // Clears recorded calls but keeps the implementations, so the mocked pickers go on writing their
  // values while the call counts start from zero.
  jest.clearAllMocks();
  // The selection is MobX state, so it is changed inside an action. Index 0 is the motor form,
  // which is therefore the one each test starts on.
  runInAction(() => {
    quickQuoteSelection.formTopCardSelected = [true, false, false, false, false];
  });
});
// Puts back Linking.openURL after the tests that spy on it.
afterEach(() => jest.restoreAllMocks());

describe('the quick-quote forms', () => {
  // [form, mode chip (or none), steps, valid]. A step types into a field or picks the year.
  type Step = [string, string] | ['pick', string];
  // Many rows differ from a valid one by a single detail. A motor ID of ten digits passes and one
  // of nine fails; a health ID "1012" passes and "101" fails; a passport "A123" passes and "A12"
  // fails. The health form takes a mobile with or without its leading 0, and its SME mode is not
  // valid until an expiry date is picked.
  it.each<[string, string | null, Step[], boolean]>([
    [
      'motor',
      null,
      [
        ['motor-form-id', '1012345678'],
        ['pick', 'motor-form-year'],
        ['motor-form-mobile', '512345678'],
      ],
      true,
    ],
    [
      'motor',
      null,
      [
        ['motor-form-id', '101234567'],
        ['pick', 'motor-form-year'],
        ['motor-form-mobile', '512345678'],
      ],
      false,
    ],
    [
      'motor',
      null,
      [
        ['motor-form-id', '1012345678'],
        ['pick', 'motor-form-year'],
        ['motor-form-mobile', '51234567'],
      ],
      false,
    ],
    // The year picked last counts at once.
    [
      'motor',
      null,
      [
        ['motor-form-id', '1012345678'],
        ['motor-form-mobile', '512345678'],
        ['pick', 'motor-form-year'],
      ],
      true,
    ],
    [
      'motor',
      'motor-form-sme',
      [
        ['motor-form-cr', '7001'],
        ['motor-form-id', '7012345678'],
        ['pick', 'motor-form-year'],
        ['motor-form-mobile', '512345678'],
      ],
      true,
    ],
    [
      'motor',
      'motor-form-sme',
      [
        ['motor-form-cr', '7001'],
        ['motor-form-id', '70123456'],
        ['pick', 'motor-form-year'],
        ['motor-form-mobile', '512345678'],
      ],
      false,
    ],
    [
      'health',
      null,
      [
        ['health-form-id', '1012'],
        ['pick', 'health-form-year'],
        ['health-form-mobile', '512345678'],
      ],
      true,
    ],
    [
      'health',
      null,
      [
        ['health-form-id', '1012'],
        ['pick', 'health-form-year'],
        ['health-form-mobile', '0512345678'],
      ],
      true,
    ],
    [
      'health',
      null,
      [
        ['health-form-id', '101'],
        ['pick', 'health-form-year'],
        ['health-form-mobile', '512345678'],
      ],
      false,
    ],
    [
      'health',
      'health-form-sme',
      [
        ['health-form-cr', '7001'],
        ['pick', 'health-form-expiry'],
        ['health-form-mobile', '512345678'],
      ],
      true,
    ],
    [
      'health',
      'health-form-sme',
      [
        ['health-form-cr', '7001'],
        ['health-form-mobile', '512345678'],
      ],
      false,
    ],
    [
      'travel',
      null,
      [
        ['travel-form-id', 'A123'],
        ['pick', 'travel-form-year'],
        ['travel-form-mobile', '512345678'],
      ],
      true,
    ],
    [
      'travel',
      null,
      [
        ['travel-form-id', 'A12'],
        ['pick', 'travel-form-year'],
        ['travel-form-mobile', '512345678'],
      ],
      false,
    ],
  ])('%s %s: %j → valid %s', async (form, mode, steps, valid) => {
    await setUp();
    // The position in this list is the chip's number: motor 0, health 1, travel 2.
    tap(`quick-chip-${['motor', 'health', 'travel'].indexOf(form)}`);
    // A null mode leaves the form in the individual mode it opens with.
    if (mode) tap(mode);
    for (const [field, text] of steps) {
      // In a pick step the second entry is the test ID to tap, not a text. The tap reaches the
      // mocked picker, which writes 1990 as the year or 5/3/1448 as the expiry date.
      if (field === 'pick') tap(text);
      else type(field, text);
    }
    // Each form has a flag of its own on the controller, and only the one belonging to the row is
    // compared.
    const flags: Record<string, boolean> = {
      motor: viewState.motorFormValid,
      health: viewState.healthFormValid,
      travel: viewState.travelFormValid,
    };
    expect(flags[form]).toBe(valid);
    // The travel button acts whatever its colour says.
    expect(buyEnabled(form)).toBe(form === 'travel' || valid);
  });

  it('the inputs take no more than their limits, and digits only where a number is asked', async () => {
    await setUp();
    type('motor-form-id', '10123456789');
    // The x is dropped before the cut: eleven digits remain and the first nine are kept. Cutting
    // first would leave just eight.
    type('motor-form-mobile', '5x1234567890');
    expect([input('motor-form-id').props.value, input('motor-form-mobile').props.value]).toEqual([
      '1012345678',
      '512345678',
    ]);
    tap('quick-chip-1');
    // Eleven digits again, but this form keeps ten, so the leading 0 does not cost the number its
    // last digit.
    type('health-form-mobile', '05123456789');
    expect(input('health-form-mobile').props.value).toBe('0512345678');
  });

  it('the years follow the ID: the motor picker is asked for Hijri years of a citizen, the others never', async () => {
    await setUp();
    // The same ID as 1012345678 in Arabic-Indic digits. The field accepts them, and the
    // expectation below shows that the picker receives the ASCII form.
    type('motor-form-id', '١٠١٢٣٤٥٦٧٨');
    tap('motor-form-year');
    tap('quick-chip-2');
    tap('travel-form-year');
    // Keeps only the second argument of each call, in the order of the taps: the motor picker gets
    // options, the travel picker gets none.
    expect(jest.mocked(openYearPicker).mock.calls.map(([, options]) => options)).toEqual([
      { isMotor: true, nationalId: '1012345678' },
      undefined,
    ]);
  });

  it('an ID edit empties both motor years, so the form is not valid with a year of the old calendar', async () => {
    await setUp();
    type('motor-form-id', '1012345678');
    tap('motor-form-year');
    type('motor-form-mobile', '512345678');
    // Checked before the edit, so that the false below can only come from changing the ID and not
    // from a form that was never complete.
    expect(viewState.motorFormValid).toBe(true);
    type('motor-form-id', '2012345678');
    expect([input('motor-form-year').props.value, viewState.motorFormValid]).toEqual(['', false]);
  });
});

describe('the words read on what they are drawn on', () => {
  /** The words' colour and the fill under them: the control's own, else what lies beneath. */
  const inkAndSurface = (testID: string, beneath: string) => {
    const control = screen.getByTestId(testID);
    // The style may be a nested array; flattening it gives the colour that finally applies.
    const ink = StyleSheet.flatten(control.findByType(Text).props.style).color as string;
    const fill = StyleSheet.flatten(control.props.style)?.backgroundColor as string | undefined;
    // A control without a background of its own lets the surface under it show, so the contrast is
    // then measured against that colour.
    return [ink, fill ?? beneath] as const;
  };

  it('each form chip, chosen (on its white pill) or not (on the blue band)', async () => {
    await setUp('ar');
    // Every chip is checked under every choice, nine pairs in all, because a chip's colours depend
    // on whether it is the chosen one.
    for (const chosen of [0, 1, 2]) {
      tap(`quick-chip-${chosen}`);
      for (const chip of [0, 1, 2]) {
        const [ink, surface] = inkAndSurface(`quick-chip-${chip}`, AppColors.lightPrimary);
        // The two indexes are part of the compared object so that a failure names the pair that
        // cannot be read.
        expect({ chosen, chip, ratio: contrastRatio(ink, surface) >= MIN_TEXT_CONTRAST }).toEqual({
          chosen,
          chip,
          ratio: true,
        });
      }
    }
  });

  it('the travel button, which acts with the form empty, in its idle grey with dark words', async () => {
    await setUp('ar');
    tap('quick-chip-2');
    // The form is still empty here, so the grey checked below belongs to a button that can be
    // pressed.
    expect(buyEnabled('travel')).toBe(true);
    const [ink, surface] = inkAndSurface('travel-form-buy', AppColors.white);
    expect([ink, surface]).toEqual([AppColors.idleButtonText, AppColors.idleButton]);
    expect(contrastRatio(ink, surface)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
  });
});

describe('what the forms keep', () => {
  // Leaves a valid motor form in the mode currently shown. It needs a rendered form, so setUp
  // comes first.
  function fillMotor() {
    type('motor-form-id', '1012345678');
    tap('motor-form-year');
    type('motor-form-mobile', '512345678');
  }

  it('a rebuild keeps what was typed: a language change, a new card (login, the other dashboard)', async () => {
    await setUp();
    fillMotor();
    // The same mounted form goes through this change; the unmount below then tests a completely
    // new one.
    await showLanguage('ar');
    expect(input('motor-form-id').props.value).toBe('1012345678');
    screen.unmount();
    // The second render gets the same registered controller. The values come back because they are
    // kept there and not in the component.
    render(<QuickInsuranceForm />);
    expect(
      ['motor-form-id', 'motor-form-year', 'motor-form-mobile'].map((f) => input(f).props.value),
    ).toEqual(['1012345678', '1990', '512345678']);
    expect(viewState.motorFormValid).toBe(true);
  });

  it('a change of mode empties what the other mode does not share; the same mode again changes nothing', async () => {
    await setUp();
    fillMotor();
    // Individual is already the mode, so this tap must leave the form valid.
    tap('motor-form-individual');
    expect(viewState.motorFormValid).toBe(true);
    tap('motor-form-sme');
    expect([input('motor-form-id').props.value, input('motor-form-mobile').props.value]).toEqual([
      '',
      '',
    ]);
    // Typed in SME mode, so that the next change of mode has an ID to carry over.
    type('motor-form-id', '7012345678');
    tap('motor-form-individual');
    // The national ID survives SME → individual; the mobile does not.
    expect([input('motor-form-id').props.value, input('motor-form-mobile').props.value]).toEqual([
      '7012345678',
      '',
    ]);
  });

  it('another chip shows its form empty; the chip already chosen keeps the form as it is', async () => {
    await setUp();
    fillMotor();
    // The motor chip is already chosen; emptying on every tap would lose the input here.
    tap('quick-chip-0');
    expect(viewState.motorFormValid).toBe(true);
    tap('quick-chip-2');
    type('travel-form-id', 'A1234');
    tap('quick-chip-0');
    // Both directions are covered: the motor form was emptied by going to travel, and the passport
    // number by coming back. The passport is read from the controller because its input is no
    // longer on screen.
    expect([
      input('motor-form-id').props.value,
      viewState.travelPassportNumberController.text,
    ]).toEqual(['', '']);
  });

  it('the "+" chip opens the catalogue at the individuals and keeps the chosen form', async () => {
    await setUp();
    tap('quick-chip-2');
    // Started after the travel chip is chosen, so the list holds only what the "+" chip opens.
    const opened = capturePageOpens();
    tap('quick-chip-3');
    expect(opened).toEqual([{ how: 'push', name: 'products', args: { tab: 0 } }]);
    // The "+" chip leads to another page and does not count as a choice, so the travel form must
    // still be there.
    expect(screen.getByTestId('travel-form')).toBeTruthy();
  });

  it('logout empties the typed values and keeps the chosen form', async () => {
    const { auth } = await setUp();
    tap('quick-chip-1');
    type('health-form-id', '1012');
    // The fake's addLogoutClear is a jest mock, and its recorded calls contain the callback the
    // app registered for logout.
    const clears = (auth as unknown as { addLogoutClear: jest.Mock }).addLogoutClear.mock.calls;
    expect(clears).toHaveLength(1);
    // Runs that callback by hand in place of a real logout; act lets the resulting renders finish
    // before the check.
    act(() => (clears[0]?.[0] as () => void)());
    expect([viewState.healthNationalIdController.text, quickQuoteSelection.selected]).toEqual([
      '',
      1,
    ]);
  });
});

describe('where the forms lead', () => {
  // Resolves with true without opening anything, and records the addresses asked for.
  const linked = () => jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

  it.each([
    ['en', `${SITE}/en/individual`],
    ['ar', `${SITE}/ar/individual`],
  ] as const)(
    'a valid motor form in %s opens %s; an incomplete one does nothing',
    async (language, address) => {
      const openURL = linked();
      await setUp(language);
      // Pressed while the form is empty. The single address expected at the end proves that this
      // press opened nothing.
      tap('motor-form-buy');
      type('motor-form-id', '1012345678');
      tap('motor-form-year');
      type('motor-form-mobile', '512345678');
      tap('motor-form-buy');
      // The link functions do not wait for their promise, so an empty async act gives pending work
      // a chance to finish before the calls are compared.
      await act(async () => undefined);
      expect(openURL.mock.calls).toEqual([[address]]);
    },
  );

  it.each([
    ['en', `${PORTAL}/RetailMedical/public/FamilyMedical.action?langId=1`],
    ['ar', `${PORTAL}/RetailMedical/public/FamilyMedical.action?langId=2`],
  ] as const)(
    'the family health form in %s opens %s, the SME one the portal root',
    async (language, address) => {
      const openURL = linked();
      await setUp(language);
      tap('quick-chip-1');
      type('health-form-id', '1012');
      tap('health-form-year');
      type('health-form-mobile', '512345678');
      tap('health-form-buy');
      // Switching the mode empties the mobile number, which is why it is typed a second time
      // below.
      tap('health-form-sme');
      type('health-form-cr', '7001');
      tap('health-form-expiry');
      type('health-form-mobile', '512345678');
      tap('health-form-buy');
      await act(async () => undefined);
      // The order follows the two presses, family first. The SME address is the same in both
      // languages.
      expect(openURL.mock.calls).toEqual([[address], ['https://sme.zelvanor.com.sa/']]);
      // The family form asks for a year and the SME form for an expiry date, so one run opens the
      // expiry picker once.
      expect(jest.mocked(openExpiryPicker)).toHaveBeenCalledTimes(1);
    },
  );

  it('the travel button opens the store’s Arabic travel page in every language, even with the form empty', async () => {
    // English is set on purpose: the page title follows the language while the address stays the
    // Arabic one.
    await setUp('en');
    const opened = capturePageOpens();
    tap('quick-chip-2');
    tap('travel-form-buy');
    expect(opened).toEqual([
      {
        how: 'push',
        name: 'webPage',
        args: { url: `${STORE}/ar/web/store/travel`, title: 'Travel Insurance' },
      },
    ]);
  });

  // The rows at 30 and 31 days pin both sides of the limit.
  it.each([
    [20, true],
    [30, true],
    [31, false],
    [40, false],
  ])('a motor policy expiring in %i days shows the renewal block: %s', async (days, shows) => {
    // The expiry lies one hour beyond the full number of days, so the time the test itself takes
    // cannot push the remaining days below the row's number. The non-empty sGlob matters too,
    // since motorRenewalDue turns down a policy without one.
    await setUp('en', [
      new PolicyList({
        sGlob: 'MR',
        sPolicyNo: 'MR-1',
        dExpireDate: gatewayDate(new Date(Date.now() + days * DAY + 3600_000)),
      }),
    ]);
    expect(screen.queryByTestId('motor-form-renewal') !== null).toBe(shows);
    // There is no renew button to press when the block is hidden.
    if (!shows) return;
    const opened = capturePageOpens();
    tap('motor-form-renew');
    expect(opened).toEqual([
      {
        how: 'push',
        name: 'webPage',
        args: { url: `${STORE}/products/#/renewal`, title: 'Renew Motor Policy' },
      },
    ]);
  });

  it('a guest never sees the renewal block', async () => {
    await setUp('en');
    expect(screen.queryByTestId('motor-form-renewal')).toBeNull();
  });
});

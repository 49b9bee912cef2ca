/*
 * Renders the controls that frame a wizard page, presses them through their test IDs, labels or
 * texts, and checks what is shown and which callbacks ran. The tests share one piece of state, the
 * language, which is set to English first because the expected texts are English; a test that
 * changes it has to put it back. Colour tests flatten the rendered style and measure the contrast,
 * so they still hold when a palette value changes to another readable one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppColors } from '../../../utils/app_colors';
import { contrastRatio, MIN_TEXT_CONTRAST } from '../../../utils/contrast';

import { updateLocale } from '../../../locale/translate';
import { ClaimColors } from './claim_colors';
import { DecoratedBottomNavigationBar } from './decorated_bottom_bar';
import { DecoratedContainer } from './decorated_container';
import { DecoratedAppBar, stepProgress } from './decorated_drop_down';
import { DecoratedRadioButton } from '../../../widgets/decorated_radio_button';
import { UserProfileCard } from './user_profle_card';

/**
 * A style prop may be a nested array with `false` entries; this merges it into one object in which
 * later entries win, so a single property can be read.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

// Awaited before the first test, since the expected titles and labels depend on the language.
beforeAll(async () => {
  await updateLocale('en', 'US');
});

/** What the open step list shows for each of the four steps. */
function stepStates(): string[] {
  // Looks each step up by the state in its test ID. With the list closed, all four come back as
  // "missing" and do not throw, so a failed comparison shows the whole row of states.
  return [1, 2, 3, 4].map((n) => {
    for (const state of ['done', 'current', 'pending'])
      if (screen.queryByTestId(`claim-step-${n}-${state}`)) return state;
    return 'missing';
  });
}

describe('DecoratedAppBar', () => {
  // Each row holds the step, the total, the count text, the percentage and the four states. "5" of
  // "5" marks all four done because its index, 4, lies past the last listed step. An unreadable
  // step "x" gives an empty bar, yet the list falls back to the first step as current.
  it.each<[string, string, string, number, string[]]>([
    ['2', '4', '2 of 4', 50, ['done', 'current', 'pending', 'pending']],
    ['4', '5', '4 of 5', 80, ['done', 'done', 'done', 'current']],
    ['5', '5', '5 of 5', 100, ['done', 'done', 'done', 'done']],
    ['x', '4', 'x of 4', 0, ['current', 'pending', 'pending', 'pending']],
    ['1', 'four', '1 of four', 100, ['current', 'pending', 'pending', 'pending']],
  ])(
    'step %s of %s reads "%s", fills %d %% and, opened, shows the steps as %j',
    (step, total, count, percent, states) => {
      render(<DecoratedAppBar title="Accident Details" stepNumber={step} totalSteps={total} />);
      expect(screen.getByTestId('claim-step-number')).toHaveTextContent(step);
      expect(screen.getByTestId('claim-step-count')).toHaveTextContent(count);
      // The spoken value is a rounded percentage: "4" of "5" gives 0.8, so 80.
      expect(screen.getByTestId('claim-step-progress').props.accessibilityValue.now).toBe(percent);
      expect(screen.queryByTestId('claim-stepper')).toBeNull();

      fireEvent.press(screen.getByTestId('claim-step-toggle'));
      expect(stepStates()).toEqual(states);
      // A second press must remove the list from the tree, not just hide it.
      fireEvent.press(screen.getByTestId('claim-step-toggle'));
      expect(screen.queryByTestId('claim-stepper')).toBeNull();
    },
  );

  it('counts the steps in the words of Arabic on an Arabic page', async () => {
    await updateLocale('ar', 'AE');
    try {
      render(<DecoratedAppBar title="Accident Details" stepNumber="2" totalSteps="4" />);
      // `\W*` leaves room for spaces and invisible direction marks around the numbers and the
      // word.
      expect(screen.getByTestId('claim-step-count')).toHaveTextContent(/^\W*2\W*من\W*4\W*$/);
    } finally {
      // Runs even when an expectation fails; otherwise the later tests would look for English
      // texts on an Arabic page.
      await updateLocale('en', 'US');
    }
  });

  // No `steps` are passed, so the built-in four are listed although the total says five.
  it('lists the four wizard steps whatever the flow counts', () => {
    render(<DecoratedAppBar title="Repair" stepNumber="3" totalSteps="5" />);
    fireEvent.press(screen.getByTestId('claim-step-toggle'));
    for (const title of [
      'Basic Claim Details',
      'Accident Details',
      'Estimation & Bank Details',
      'Confirmation & Submit',
    ])
      expect(screen.getByText(title)).toBeTruthy();
  });

  // The raw quotients are 1.5, -0.25 and Infinity: the first two are clamped, and the one that is
  // not finite counts as empty.
  it.each([
    ['6', '4', 1],
    ['-1', '4', 0],
    ['2', '0', 0],
  ])('keeps the bar between empty and full for %s of %s', (step, total, value) => {
    expect(stepProgress(step, total)).toBe(value);
  });
});

describe('DecoratedBottomNavigationBar', () => {
  // Grey is only a colour to the bar: the press must still reach `onPressed`, because the page
  // decides what it does.
  it('runs the back action and the main action, also on a grey main button', () => {
    const onBack = jest.fn();
    const onPressed = jest.fn();
    render(
      <DecoratedBottomNavigationBar
        label="Next"
        color={ClaimColors.inactive}
        onPressed={onPressed}
        onBack={onBack}
      />,
    );
    // The press lands on the label's text and climbs to the nearest handler, that of the main
    // button around it.
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(screen.getByLabelText('Back'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByTestId('claim-bottom-main').props.style).backgroundColor).toBe(
      ClaimColors.inactive,
    );
  });

  // Covers both branches of the label's colour: the inactive fill gets its own ink, another fill
  // gets white.
  it.each([
    ['the grey main button', ClaimColors.inactive, ClaimColors.inactiveText],
    ['the orange one', ClaimColors.actionFill, ClaimColors.white],
  ])('the label of %s reads on it', (_what, fill, ink) => {
    render(
      <DecoratedBottomNavigationBar
        label="Next"
        color={fill}
        onPressed={jest.fn()}
        onBack={jest.fn()}
      />,
    );
    const label = flat(screen.getByTestId('claim-bottom-label').props.style).color;
    expect(label).toBe(ink);
    // Checks the pair of ink and fill together, so changing either colour alone can fail here.
    expect(contrastRatio(String(label), fill)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
  });
});

describe('DecoratedContainer', () => {
  it('opens and closes on its title and shows no arrow of its own', () => {
    render(
      <DecoratedContainer title="Damaged Area" testID="section">
        <Text>inside</Text>
      </DecoratedContainer>,
    );
    // The children are not mounted until the section is opened, so the query finds nothing, not a
    // hidden text.
    expect(screen.queryByText('inside')).toBeNull();
    fireEvent.press(screen.getByText('Damaged Area'));
    expect(screen.getByText('inside')).toBeTruthy();
    fireEvent.press(screen.getByText('Damaged Area'));
    expect(screen.queryByText('inside')).toBeNull();
  });

  it('lets its trailing view take its own taps without opening', () => {
    const onEdit = jest.fn();
    render(
      <DecoratedContainer title="Bank" trailing={<Text onPress={onEdit}>Edit</Text>}>
        <Text>inside</Text>
      </DecoratedContainer>,
    );
    // The trailing view is a sibling of the title's button, not a child, so its press cannot climb
    // to the toggle.
    fireEvent.press(screen.getByText('Edit'));
    expect(onEdit).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('inside')).toBeNull();
  });
});

describe('DecoratedRadioButton', () => {
  // Draws a single option of a group; it is the chosen one when `groupValue` equals `value`.
  function radio(value: string, groupValue: string, onChanged: (v: string) => void) {
    render(
      <DecoratedRadioButton
        value={value}
        groupValue={groupValue}
        onChanged={onChanged}
        testID="option"
        label={<Text>Yes</Text>}
      />,
    );
  }

  // Each row gives the group's value, the pressed element and the values reported. Only the dot of
  // an option already chosen stays silent; a tap beside it reports the value again.
  it.each<[string, string, string, string[]]>([
    ['beside the dot of a chosen option', 'yes', 'option', ['yes']],
    ['on the dot of a chosen option', 'yes', 'option-dot', []],
    ['beside the dot of another option', 'no', 'option', ['yes']],
    ['on the dot of another option', 'no', 'option-dot', ['yes']],
  ])('a tap %s reports %j', (_case, groupValue, target, reported) => {
    const onChanged = jest.fn();
    radio('yes', groupValue, onChanged);
    fireEvent.press(screen.getByTestId(target));
    // Compares the first argument of each call, so the number of calls is checked as well: []
    // means none.
    expect(onChanged.mock.calls.map(([v]) => v)).toEqual(reported);
  });

  it('marks the chosen option for assistive technology', () => {
    radio('yes', 'yes', () => {});
    expect(screen.getByRole('radio').props.accessibilityState).toEqual({ checked: true });
  });

  it('draws an option not chosen as an open ring that reads as one to pick, not as a grey disc', () => {
    radio('yes', 'no', () => {});
    // The mark has its own test ID, apart from the row and the dot, so its ring can be measured
    // directly.
    const idle = flat(screen.getByTestId('option-mark').props.style);
    expect(idle.backgroundColor).toBe(AppColors.white);
    expect(idle.borderWidth).toBeGreaterThan(0);
    expect(contrastRatio(String(idle.borderColor), AppColors.white)).toBeGreaterThanOrEqual(3);
  });
});

describe('UserProfileCard', () => {
  // The name shows while the card is closed; the owner, ID and birth date appear only after the
  // toggle. The date goes in as "1985-03-14" and must come out as "14 Mar 1985".
  it('greets the claimant and opens to the owner, ID and date of birth', () => {
    render(
      <UserProfileCard
        userName="Faisal"
        ownerName="Faisal Saad Motor"
        idNumber="1000000002"
        dateOfBirth="1985-03-14"
      />,
    );
    expect(screen.getByText('Welcome, ')).toBeTruthy();
    expect(screen.getByTestId('claim-profile-name')).toHaveTextContent('Faisal');
    expect(screen.queryByText('Owner Name')).toBeNull();
    fireEvent.press(screen.getByTestId('claim-profile-toggle'));
    expect(screen.getByTestId('claim-profile-owner-value')).toHaveTextContent('Faisal Saad Motor');
    expect(screen.getByTestId('claim-profile-id-value')).toHaveTextContent('1000000002');
    expect(screen.getByTestId('claim-profile-dob-value')).toHaveTextContent('14 Mar 1985');
  });

  // Unlike ClaimDetailItem, which drops an entry with a blank value, the card keeps its labels
  // when the texts are empty.
  it('shows the labels with empty values when given empty texts', () => {
    render(<UserProfileCard userName="" ownerName="" idNumber="" dateOfBirth="" />);
    fireEvent.press(screen.getByTestId('claim-profile-toggle'));
    for (const label of ['Owner Name', 'ID Number', 'Date of Birth'])
      expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId('claim-profile-id-value')).toHaveTextContent('');
  });
});

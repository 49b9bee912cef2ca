import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ViewStateController } from '../controller/view_state_controller';

import { OverlayHost, overlays } from '../framework/overlays';
import { tr } from '../framework/translate';
import { DateTimeUtils, YEAR_COUNT } from './date_time_utils';
import { hijriYearOf, resetHijriForTests, tabularHijriYear } from './hijri';
import { withLanguageState } from '../widgets/testing/kit_test_support';
import { ZelTextField } from '../widgets/zel_text_field';
import { ZelTextEditingController } from './zel_text_editing_controller';

const now = new Date(2026, 11, 21, 10, 0, 0);

function labels(options: Parameters<typeof DateTimeUtils.yearChoices>[0]) {
  return DateTimeUtils.yearChoices(options, now).map((choice) => choice.label);
}

afterEach(() => resetHijriForTests());

describe('DateTimeUtils.yearChoices', () => {
  it.each([
    ['a health or travel form', {}],
    ['a motor form of a residence ID', { isMotor: true, nationalId: '2123456789' }],
    ['a motor form without an ID', { isMotor: true, nationalId: '' }],
    ['a motor form, ID not given', { isMotor: true }],
    ['a Saudi ID on a form that is not motor', { isMotor: false, nationalId: '1012345678' }],
  ])('%s: Gregorian years from this year back', (_label, options) => {
    const years = labels(options);
    expect(years).toHaveLength(YEAR_COUNT);
    expect(years[0]).toBe('2026');
    expect(years[99]).toBe('1927');
  });

  it.each([
    ['a Saudi national ID', '1012345678'],
    ['the same ID in Arabic-Indic digits', '١٠١٢٣٤٥٦٧٨'],
  ])('%s on a motor form: the Hijri years themselves, none skipped', (_label, nationalId) => {
    const years = labels({ isMotor: true, nationalId }).map(Number);
    expect(years).toHaveLength(YEAR_COUNT);
    expect(years[0]).toBe(1448);
    expect(years[99]).toBe(1349);
    years.slice(1).forEach((year, i) => expect(years[i] - year).toBe(1));
  });
});

describe('DateTimeUtils.getHijri', () => {
  it.each([
    ['2000', '1420'],
    ['1990', '1410'],
    ['2026', '1447'],
    ['1927', '1345'],
    ['not a year', 'not a year'],
    ['19.5', '19.5'],
    ['', ''],
  ])('%s → %s', (year, hijri) => {
    expect(DateTimeUtils.getHijri(year)).toBe(hijri);
  });

  it('gives the same years without the Umm al-Qura calendar', () => {
    resetHijriForTests(null);
    expect(['2000', '1990', '2026'].map((y) => DateTimeUtils.getHijri(y))).toEqual([
      '1420',
      '1410',
      '1447',
    ]);
  });

  it('the fallback agrees with Umm al-Qura on nearly every 1 January of a century', () => {
    let differ = 0;
    for (let year = 1930; year <= 2030; year++) {
      const day = new Date(Date.UTC(year, 0, 1));
      if (tabularHijriYear(day) !== hijriYearOf(day)) differ += 1;
    }
    expect(differ).toBeLessThanOrEqual(3);
  });
});

describe('DateTimeUtils.yearpicker', () => {
  const pick = (label: string) => fireEvent.press(screen.getByTestId(`year-${label}`));
  const lastYear = String(new Date().getFullYear() - 1);

  beforeEach(() => withLanguageState('en'));
  afterEach(() => act(() => overlays.closeAll()));

  /** A form that keeps its validity in the year field's change handler, as forms do. */
  function YearForm() {
    const [field] = useState(() => new ZelTextEditingController());
    const [valid, setValid] = useState(false);
    return (
      <>
        <ZelTextField
          hint="Year of birth"
          controller={field}
          isReadOnly
          onChanged={(text) => setValid(text.trim().length >= 4)}
        />
        <Pressable accessibilityRole="button" onPress={() => DateTimeUtils.yearpicker(field)}>
          <Text>Choose</Text>
        </Pressable>
        <Text testID="form-state">{valid ? 'valid' : 'invalid'}</Text>
        <OverlayHost />
      </>
    );
  }

  it('a picked year goes through the field change handler, so the form becomes valid', () => {
    render(<YearForm />);
    expect(screen.getByTestId('form-state')).toHaveTextContent('invalid');
    fireEvent.press(screen.getByText('Choose'));
    expect(screen.getByText(tr('Select a Year'))).toBeTruthy();
    pick(lastYear);
    expect(screen.queryByTestId('year-picker')).toBeNull();
    expect(screen.getByLabelText('Year of birth').props.value).toBe(lastYear);
    expect(screen.getByTestId('form-state')).toHaveTextContent('valid');
  });

  it('a picked year makes the motor quick form valid at once', () => {
    const state = new ViewStateController();
    state.onInit();
    state.motorNationalIdController.changeText('1012345678');
    state.motorMobileNumberController.changeText('512345678');
    render(<OverlayHost />);
    expect(state.motorFormValid).toBe(false);
    act(() => DateTimeUtils.yearpicker(state.motorYearOfBirthController));
    pick(lastYear);
    expect(state.motorFormValid).toBe(true);
  });

  it('a tap outside closes it without a choice, and the form stays invalid', () => {
    render(<YearForm />);
    fireEvent.press(screen.getByText('Choose'));
    fireEvent.press(screen.getByTestId('overlay-barrier', { includeHiddenElements: true }));
    expect(screen.queryByTestId('year-picker')).toBeNull();
    expect(screen.getByLabelText('Year of birth').props.value).toBe('');
    expect(screen.getByTestId('form-state')).toHaveTextContent('invalid');
  });
});

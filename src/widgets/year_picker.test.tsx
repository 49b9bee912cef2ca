/*
 * Checks that a year chosen in the dialog reaches the text controller and, through it, whatever
 * validity is derived from the field. The cases use a small form defined here or the motor form
 * state of ViewStateController, and one closes the dialog without a choice. An OverlayHost is
 * rendered in each case, because the dialog is drawn there and not by the component that opens it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ViewStateController } from '../utils/view_state_controller';

import { OverlayHost, overlays } from '../framework/overlays';
import { tr } from '../locale/translate';
import { DateTimeUtils } from './year_picker';
import { withLanguageState } from './testing/kit_test_support';
import { ZelTextField } from './zel_text_field';
import { ZelTextEditingController } from '../utils/zel_text_editing_controller';

describe('DateTimeUtils.yearpicker', () => {
  const pick = (label: string) => fireEvent.press(screen.getByTestId(`year-${label}`));
  // Taken from the clock, so the test does not age; it relies on the dialog offering last year
  // among its choices.
  const lastYear = String(new Date().getFullYear() - 1);

  beforeEach(() => withLanguageState('en'));
  // The overlays object outlives a rendered tree, so a dialog left open could carry over into the
  // next case.
  afterEach(() => act(() => overlays.closeAll()));

  /** A form that keeps its validity in the year field's change handler, as forms do. */
  function YearForm() {
    // The lazy initialiser keeps one controller for the life of the form; the redraw after
    // setValid would otherwise hand the field a new, empty one.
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
    // Opened outside fireEvent, so act is needed to let the host draw the dialog before pick looks
    // for its button.
    act(() => DateTimeUtils.yearpicker(state.motorYearOfBirthController));
    pick(lastYear);
    expect(state.motorFormValid).toBe(true);
  });

  it('a tap outside closes it without a choice, and the form stays invalid', () => {
    render(<YearForm />);
    fireEvent.press(screen.getByText('Choose'));
    // The option lets the query find the barrier even where it is hidden from accessibility.
    fireEvent.press(screen.getByTestId('overlay-barrier', { includeHiddenElements: true }));
    expect(screen.queryByTestId('year-picker')).toBeNull();
    expect(screen.getByLabelText('Year of birth').props.value).toBe('');
    expect(screen.getByTestId('form-state')).toHaveTextContent('invalid');
  });
});

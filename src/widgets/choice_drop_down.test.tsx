/*
 * Draws the choice list with an empty look and drives it through its test IDs, from the press on
 * the field to the item handed to `onSelect`. The chevron is replaced by the words up and down, so
 * the open state can be read even when no menu is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ChoiceDropDown, type ChoiceDropDownLook } from './choice_drop_down';

const look: ChoiceDropDownLook = {
  wrap: {},
  field: {},
  menu: {},
  option: {},
  valueFont: 'lato800Black14',
  singleLines: true,
  chevron: (open) => <Text testID="chevron">{open ? 'up' : 'down'}</Text>,
};

/**
 * Returns the mock handler so a test can check what was handed on. `selected` stays as passed: a
 * tap reports the item but does not change the value shown.
 */
function dropDown(items: string[], { keepCase = false, selected = '' } = {}) {
  const onSelect = jest.fn();
  render(
    <ChoiceDropDown
      label="Bank"
      items={items}
      textOf={(item) => item}
      selected={selected}
      onSelect={onSelect}
      keepCase={keepCase}
      testID="bank"
      look={look}
    />,
  );
  return onSelect;
}

describe('a choice list', () => {
  it('does not open on an empty list', () => {
    dropDown([]);
    fireEvent.press(screen.getByTestId('bank'));
    expect(screen.queryByTestId('bank-menu')).toBeNull();
    expect(screen.getByTestId('chevron')).toHaveTextContent('down');
  });

  it('opens on its items, hands on the one tapped and closes', () => {
    const onSelect = dropDown(['AL RAJHI BANK', 'riyad bank']);
    fireEvent.press(screen.getByTestId('bank'));
    expect(screen.getByTestId('chevron')).toHaveTextContent('up');
    expect(screen.getByTestId('bank-option-0')).toHaveTextContent('Al Rajhi Bank');
    fireEvent.press(screen.getByTestId('bank-option-1'));
    // The item arrives as it was given, in lower case; capitalising touches only the drawn text.
    expect(onSelect).toHaveBeenCalledWith('riyad bank');
    expect(screen.queryByTestId('bank-menu')).toBeNull();
  });

  it.each([
    [false, 'Dr. Sulaiman Al Habib'],
    [true, 'Dr. Sulaiman AL HABIB'],
  ])('with keepCase %s shows the choice as %j', (keepCase, shown) => {
    // The value comes from `selected`, so it shows even with no items to pick from.
    dropDown([], { keepCase, selected: 'Dr. Sulaiman AL HABIB' });
    expect(screen.getByTestId('bank-value')).toHaveTextContent(shown);
  });
});

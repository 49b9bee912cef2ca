import { observer } from 'mobx-react-lite';
import React from 'react';
import type { TextStyle } from 'react-native';

import { appLocale } from '../locale/translate';
import { ParseNumbers } from '../utils/parse_numbers';
import { AppText } from './app_text';

interface MakeModelTextProps {
  /** The make with whatever joins it to the model ("Toyota - "), or the make alone. */
  make: string;
  /** The model, with the joining dash when the make does not carry it (" - Camry"). */
  model: string;
  makeStyle: TextStyle;
  modelStyle: TextStyle;
  testID?: string;
  makeTestID?: string;
  modelTestID?: string;
}

/**
 * A vehicle's make and model as one line of two looks. One text, not two side
 * by side: in Arabic a row of two puts the model before the make and the dash
 * on the far side of a Latin name; in one line the names read in their order.
 */
export const MakeModelText = observer(function MakeModelText({
  make,
  model,
  makeStyle,
  modelStyle,
  testID,
  makeTestID,
  modelTestID,
}: MakeModelTextProps) {
  appLocale.track();
  return (
    <AppText style={makeStyle} testID={testID}>
      <AppText style={makeStyle} testID={makeTestID}>
        {ParseNumbers.replaceFarsiNumber(make)}
      </AppText>
      <AppText style={modelStyle} testID={modelTestID}>
        {ParseNumbers.replaceFarsiNumber(model)}
      </AppText>
    </AppText>
  );
});

import { act, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Text } from 'react-native';

import { tr, updateLocale } from '../framework/translate';

const Labels = observer(function Labels() {
  return (
    <>
      <Text testID="buy">{tr('tBuy')}</Text>
      <Text testID="card">{tr('CVV')}</Text>
    </>
  );
});

afterEach(async () => {
  await act(() => updateLocale('ar', 'AE'));
});

describe('a screen on a locale switch', () => {
  it.each([
    ['Arabic to English', ['ar', 'AE'], ['en', 'US'], 'شراء', 'Buy'],
    ['English to Arabic', ['en', 'US'], ['ar', 'AE'], 'Buy', 'شراء'],
  ])(
    'rebuilds with the other table, %s',
    async (_label, [fromCode, fromCountry], [code, country], before, after) => {
      await act(() => updateLocale(fromCode, fromCountry));
      render(<Labels />);
      expect(screen.getByTestId('buy')).toHaveTextContent(before);

      await act(() => updateLocale(code, country));

      expect(screen.getByTestId('buy')).toHaveTextContent(after);
      // A key in neither table reads the same either side of the switch.
      expect(screen.getByTestId('card')).toHaveTextContent('CVV');
    },
  );
});

/*
 * Renders a make and a model in both languages and checks that they form one line of text while
 * each part keeps its own colour.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { MakeModelText } from './make_model_text';
import { showLanguage } from './testing/kit_test_support';

describe('MakeModelText', () => {
  it.each(['ar', 'en'] as const)(
    'in %s the make and the model are one line, each part in its own colour',
    async (language) => {
      await showLanguage(language);
      render(
        <MakeModelText
          make="Toyota"
          model=" - Camry"
          makeStyle={{ color: '#AD5300' }}
          modelStyle={{ color: '#5F6773' }}
          testID="line"
          makeTestID="make"
          modelTestID="model"
        />,
      );
      const line = screen.getByTestId('line');
      // One text: the make and the model are read as one run, in their order.
      expect(line).toHaveTextContent(/^Toyota - Camry$/);
      // Searching inside the line proves that both parts are nested in it, not placed beside it.
      // The style is flattened because a text may carry a list of styles, not one object.
      const colour = (id: string) => StyleSheet.flatten(within(line).getByTestId(id).props.style);
      expect([colour('make').color, colour('model').color]).toEqual(['#AD5300', '#5F6773']);
    },
  );
});

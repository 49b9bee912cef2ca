/*
 * Checks that texts already on screen change language when updateLocale swaps the table, with no
 * new render call from the test. The first suite renders an observer that reads its texts through
 * tr and trText. The second puts a plain page and a plain sheet inside the app's navigator and
 * overlay host. Locale, registry, navigator and overlays are shared by the cases, so each case
 * ends by going back to Arabic and the second suite clears the other three before it renders.
 */
import { act, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Text } from 'react-native';

import { DefaultTheme } from '@react-navigation/native';

import { AppNavigator } from '../framework/app_navigator';
import { Go, navigator } from '../framework/navigation';
import { OverlayHost, overlays } from '../framework/overlays';
import { PlaceholderPage } from '../widgets/placeholder_page';
import { registry } from '../framework/registry';
import type { PageTable } from '../framework/routes';
import { tr, trText, updateLocale } from './translate';

const Labels = observer(function Labels() {
  return (
    <>
      <Text testID="buy">{tr('tBuy')}</Text>
      <Text testID="card">{trText('CVV')}</Text>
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
      // The starting pair is set before the first render, so a case doesn't depend on the locale
      // the one before it left.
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

/** Neither an observer nor reading the locale itself. */
function PlainSheet() {
  return <Text testID="plain-sheet">{tr('tBuy')}</Text>;
}

describe('pages and overlays that are not observers', () => {
  // No locale is set here: the first expectations need Arabic in force, which afterEach restores
  // after each earlier case.
  it('a pushed plain page and an open plain sheet follow a switch at once', async () => {
    registry.reset();
    navigator.resetForTests();
    overlays.closeAll();
    render(
      <>
        <AppNavigator
          home={<Text>Home</Text>}
          pages={{} as PageTable}
          theme={DefaultTheme}
          direction="ltr"
        />
        <OverlayHost />
      </>,
    );
    await act(async () => Go.to(<PlaceholderPage name="Later" />));
    act(() => {
      overlays.show(<PlainSheet />, { kind: 'sheet' });
    });
    expect(screen.getByTestId('placeholder-back')).toHaveTextContent('رجوع');
    expect(screen.getByTestId('plain-sheet')).toHaveTextContent('شراء');

    // Page and sheet are both mounted by now, so the English texts below must come from an update
    // in place, not from a first render.
    await act(() => updateLocale('en', 'US'));

    expect(screen.getByTestId('placeholder-back')).toHaveTextContent('Back');
    expect(screen.getByTestId('plain-sheet')).toHaveTextContent('Buy');
    act(() => overlays.closeAll());
  });
});

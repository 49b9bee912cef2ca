/*
 * Checks the blue header band through its close button, since that is where most of its options
 * show: the way out, the spoken name, size, colour and icon. Each test renders the band with a
 * shared set of props and overrides the few it is about. Go.back is spied on so that a press
 * records the call without leaving a page.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Go } from '../../../framework/navigation';
import { AppColors } from '../../../utils/app_colors';
import { flat, showLanguage } from '../../../widgets/testing/kit_test_support';
import { MedicalHeaderBand, type MedicalHeaderBandProps } from './medical_header_band';

// Once is enough, as no test below switches the language.
beforeAll(async () => {
  await showLanguage('en');
});
afterEach(() => jest.restoreAllMocks());

/**
 * The overrides come last and win over the defaults, which is how a test can even rename the
 * button's testID.
 */
const band = (props: Partial<MedicalHeaderBandProps> = {}) =>
  render(
    <MedicalHeaderBand
      subtitle="Health Services"
      title="Telemedicine"
      testID="band-close"
      closeSize={28}
      iconSize={12}
      {...props}
    />,
  );

describe('the medical header band', () => {
  it('shows both lines and, unless told otherwise, goes back from its close button', () => {
    const back = jest.spyOn(Go, 'back').mockImplementation(() => undefined);
    band();
    expect(screen.getByText('Health Services')).toBeTruthy();
    expect(screen.getByText('Telemedicine')).toBeTruthy();
    const close = screen.getByTestId('band-close');
    expect(close.props.accessibilityLabel).toBe('Close');
    fireEvent.press(close);
    // The default handler looks up Go.back at the moment of the press, so it reaches the spy.
    expect(back).toHaveBeenCalledTimes(1);
  });

  it("takes the page's own way out and spoken name", () => {
    const back = jest.spyOn(Go, 'back').mockImplementation(() => undefined);
    const leave = jest.fn();
    band({ onClose: leave, closeLabel: 'Back' });
    fireEvent.press(screen.getByLabelText('Back'));
    expect(leave).toHaveBeenCalledTimes(1);
    expect(back).not.toHaveBeenCalled();
  });

  it("draws a round button of the given size, in the page's colour when it gives one", () => {
    band({ closeStyle: { backgroundColor: AppColors.white20 } });
    // The radius is half the size, 28 / 2 = 14, which makes the button round. The page's colour
    // must win over the white base.
    expect(flat(screen.getByTestId('band-close').props.style)).toMatchObject({
      width: 28,
      height: 28,
      borderRadius: 14,
      backgroundColor: AppColors.white20,
    });
  });

  it("draws the close icon with the page's own icon set when it names one", () => {
    const drawn: { asset: string; size: number; tint?: string }[] = [];
    const Own = (props: { asset: string; size: number; tint?: string }) => {
      drawn.push(props);
      return null;
    };
    band({ iconSet: Own, closeIcon: 'assets/icons/cross.png', iconTint: AppColors.charcoal });
    expect(drawn.at(-1)).toEqual({
      asset: 'assets/icons/cross.png',
      size: 12,
      tint: AppColors.charcoal,
    });
  });

  // Without belowStatusBar the page's own 46 stands. With 10 it is replaced by the top inset plus
  // 10; the expected 10 means the inset is 0 in this setup.
  it.each([
    ['keeps the page padding', undefined, 46],
    ['starts below the status bar when asked', 10, 10],
  ])('%s', (_case, belowStatusBar, paddingTop) => {
    band({ style: { paddingTop: 46 }, belowStatusBar, testID: 'x' });
    // The band is the nearest enclosing view drawn in the header blue.
    let node = screen.getByTestId('x').parent;
    // Climbs from the button, whose own background is not the header blue, until the band is met
    // or there is no parent left.
    while (node && flat(node.props.style).backgroundColor !== AppColors.headerBlue)
      node = node.parent;
    expect(flat(node?.props.style).paddingTop).toBe(paddingTop);
  });
});

/*
 * Checks that the medical icons borrowed from the shell are really the shell's drawing. Each test
 * renders a ShellIcon and a MedicalIcon side by side, then compares the path data and fills found
 * under their testIDs.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppColors } from '../../../utils/app_colors';
import { ShellIcon } from '../../../widgets/shell_icons';
import { MedicalIcon } from './medical_icons';

type Drawn = { props: Record<string, unknown> };

/** What the icon draws: the path data and fills under its testID. */
function drawn(testID: string) {
  // The Path element itself, not the native views it renders to.
  const paths = screen
    .getByTestId(testID)
    .findAll((node: Drawn) => node.props.d !== undefined && typeof node.props.fill === 'string');
  // Keeping just the outline and fill lets two icons compare equal although their wrappers and
  // testIDs differ.
  return paths.map((node: Drawn) => ({ d: node.props.d, fill: node.props.fill }));
}

describe('medical icons the shell also draws', () => {
  it.each([
    ['caller', AppColors.brandOrange],
    ['phone', AppColors.lightPrimary],
  ])('"%s" is the shell\'s handset, in the medical tint unless another is given', (name, tint) => {
    render(
      <>
        <ShellIcon name="bottom_call" width={18} tint={tint} testID="shell" />
        <MedicalIcon asset={`assets/icons/${name}.svg`} size={18} />
      </>,
    );
    expect(drawn(`icon-${name}`)).toEqual(drawn('shell'));
    // Two empty lists would also be equal, so this proves that something was drawn.
    expect(drawn(`icon-${name}`)).toHaveLength(1);
  });

  // The slate given here must replace the default tint the medical table holds for phone.
  it('takes a tint of its own', () => {
    render(
      <>
        <ShellIcon name="bottom_call" width={18} tint={AppColors.slate} testID="shell" />
        <MedicalIcon asset="assets/icons/phone.svg" size={18} tint={AppColors.slate} />
      </>,
    );
    expect(drawn('icon-phone')).toEqual(drawn('shell'));
  });
});

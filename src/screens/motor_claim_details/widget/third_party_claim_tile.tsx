/*
 * Draws a single button that opens the first page of the claim wizard. It takes no props and keeps
 * no state; its text comes from the current translation.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Go } from '../../../framework/navigation';
import { appLocale, tr } from '../../../locale/translate';
import { TextStyles } from '../../../utils/text_styles';
import { ClaimColors } from './claim_colors';
import { ClaimText } from './claim_text';

/** The claims tab's way into the third-party claim wizard; no login is needed. */
export const ThirdPartyClaimTile = observer(function ThirdPartyClaimTile() {
  // Has to stay inside the render, because an observer follows just what is read while rendering.
  // With no props, the tile gets no new input from its parent when the language changes.
  appLocale.track();
  return (
    <Pressable
      onPress={() => Go.toPage('basicClaimDetails')}
      accessibilityRole="button"
      style={styles.tile}
      testID="third-party-claim-tile"
    >
      <ClaimText
        text={tr('Third Party')}
        preset={TextStyles.lato800Black16}
        color={ClaimColors.white}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: {
    margin: 16,
    marginBottom: 120,
    paddingVertical: 18,
    borderRadius: 12,
    alignItems: 'center',
    backgroundColor: ClaimColors.accent,
  },
});

/*
 * Provides the three looks a step button can have: filled, outlined and done. Each one translates
 * its own label and hands the press handler and test ID to StepButton, which draws the frame. The
 * buttons hold no state, so the caller decides when a filled button gives way to a done one.
 */
import { observer } from 'mobx-react-lite';
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, type ViewStyle } from 'react-native';

import { appLocale, tr, type TranslationKey } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { sp } from '../../../utils/responsive';
import { TextUtils } from '../../../utils/text_utils';
import { AdaptiveText } from '../../../widgets/adaptive_text';
import { ZelText } from '../../../widgets/zel_text';
import { CarAccidentIcon } from './car_accident_icons';
import { presetFont } from '../../../utils/text_styles';

interface ButtonProps {
  /**
   * A translation key, not finished text; the buttons call tr themselves, so passing translated
   * text would translate twice.
   */
  label: TranslationKey;
  onPress: () => void;
  testID?: string;
}

/** The pressable frame every step button shares; its look is the caller's. */
function StepButton({
  look,
  onPress,
  testID,
  children,
}: Omit<ButtonProps, 'label'> & { look: ViewStyle; children: ReactNode }) {
  // The look comes after the shared frame, so it wins where both set the same property.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, look]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/** The filled orange step button: its label, then its icon. */
export const CarAccidentButton = observer(function CarAccidentButton({
  label,
  icon,
  asciiDigits = false,
  onPress,
  testID,
}: ButtonProps & {
  /**
   * An asset path whose file name has to match a drawing in CarAccidentIcon; it is always tinted
   * white here.
   */
  icon: string;
  /** Shows the translated label's digits in ASCII, as the numbers are dialled. */
  asciiDigits?: boolean;
}) {
  appLocale.track();
  // The conversion runs after the translation, because the key "Call 997" is ASCII already and
  // only its Arabic text brings in ٩٩٧, which becomes 997.
  const text = asciiDigits ? TextUtils.convertArabicNumbersToEng(tr(label)) : tr(label);
  return (
    <StepButton look={styles.filled} onPress={onPress} testID={testID}>
      <AdaptiveText text={text} style={styles.filledLabel} />
      <CarAccidentIcon asset={icon} size={sp(14)} tint={AppColors.white} />
    </StepButton>
  );
});

/** The outlined step button in the secondary blue. */
export const CutomCarAccidentButton = observer(function CutomCarAccidentButton({
  label,
  onPress,
  testID,
}: ButtonProps) {
  // Needed in each button, not just in StepButton's caller page: the label key stays the same when
  // the language changes, so the props alone would not cause a redraw.
  appLocale.track();
  return (
    <StepButton look={styles.outlined} onPress={onPress} testID={testID}>
      <ZelText text={tr(label)} {...presetFont('bold11')} color={AppColors.lightPrimary} />
    </StepButton>
  );
});

/** A step marked done: pale green, its label in green and the done mark. */
export const DoneButton = observer(function DoneButton({ label, onPress, testID }: ButtonProps) {
  appLocale.track();
  return (
    <StepButton look={styles.done} onPress={onPress} testID={testID}>
      <ZelText text={tr(label)} {...presetFont('bold11')} color={AppColors.green} />
      <CarAccidentIcon asset="assets/images/doneIcon.svg" size={sp(14)} tint={AppColors.green} />
    </StepButton>
  );
});

/**
 * The filled label gives AdaptiveText a finished style, so its font size is scaled with sp here;
 * fontSize must follow the spread, or the preset's unscaled size would win. The other two labels
 * pass the preset to ZelText as props.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sp(6),
    borderRadius: sp(8),
    paddingHorizontal: sp(10),
    paddingVertical: sp(7),
  },
  filled: { backgroundColor: AppColors.buttonOrange },
  filledLabel: {
    ...presetFont('bold11'),
    fontSize: sp(presetFont('bold11').fontSize),
    color: AppColors.white,
  },
  outlined: { borderWidth: 1, borderColor: AppColors.lightPrimary },
  done: { backgroundColor: AppColors.green10 },
});

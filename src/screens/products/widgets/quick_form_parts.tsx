/*
 * Supplies the pieces the quick-quote forms are assembled from: mode chips, labelled inputs, the
 * buy button, the consent line and the card around them. None of them keeps form state. Text lives
 * in the controllers the caller passes in, and the chosen mode and the validity arrive as props.
 * What a user types passes through the formatters, which strip and cut it, while picked fields are
 * filled from outside through their controller. Labels are translation keys, resolved during
 * render.
 */
import { observer } from 'mobx-react-lite';
import React, { createContext, useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { appLocale, tr, type TranslationKey } from '../../../locale/translate';
import { ltr } from '../../../locale/ltr_values';
import { AppColors } from '../../../utils/app_colors';
import { presetFont } from '../../../utils/text_styles';
import type { ZelTextEditingController } from '../../../utils/zel_text_editing_controller';
import { AppIcon } from '../../../widgets/app_icons';
import { AppText } from '../../../widgets/app_text';
import { InputFormatters, type InputFormatter } from '../../../widgets/input_formatters';
import { ZelButton } from '../../../widgets/zel_button';
import { ZelTextField } from '../../../widgets/zel_text_field';

/** Digits only, Arabic-Indic and Persian ones included (the validators read them as ASCII). */
const anyDigits: InputFormatter = (next) => next.replace(/[^0-9\u0660-\u0669\u06F0-\u06F9]/g, '');

/**
 * This is the same sentence ConsentNote passes to tr on the product pages. The wording is the
 * lookup key, so the two have to be changed together to keep showing one text.
 */
export const CONSENT_KEY =
  "By continuing you give Zelvanor advance consent to obtain my and/or my dependents' information from the National Information Center." as const;

export interface ModeChoice {
  label: TranslationKey;
  /**
   * Decided by the caller, which should mark exactly one of the two choices; the chips only
   * display it.
   */
  selected: boolean;
  onPress: () => void;
  /**
   * Also the React key of the chip, so the two choices need different values.
   */
  testID: string;
}

/** The two mode chips of a form, of equal width. */
export function ModeToggle({ choices }: { choices: readonly [ModeChoice, ModeChoice] }) {
  // A press on the chip that is already selected is passed on as well, so the handler has to treat
  // the current mode as no change; otherwise a repeated tap could empty the form.
  return (
    <View style={styles.toggle} accessibilityRole="radiogroup">
      {choices.map((choice) => (
        <Pressable
          key={choice.testID}
          onPress={choice.onPress}
          accessibilityRole="radio"
          accessibilityState={{ checked: choice.selected }}
          style={[styles.modeChip, choice.selected ? styles.modeOn : styles.modeOff]}
          testID={choice.testID}
        >
          <AppText
            style={[styles.modeText, choice.selected ? styles.modeTextOn : styles.modeTextOff]}
          >
            {tr(choice.label)}
          </AppText>
        </Pressable>
      ))}
    </View>
  );
}

export function FieldLabel({ label }: { label: TranslationKey }) {
  return <AppText style={styles.label}>{tr(label)}</AppText>;
}

export function Divider() {
  return <View style={styles.divider} />;
}

interface TypedFieldProps {
  label: TranslationKey;
  /**
   * Goes to the input as it is, unlike the label, which is a translation key.
   */
  hint: string;
  controller: ZelTextEditingController;
  /**
   * Counted after other characters are removed when digits is on, so stray letters or spaces use
   * up none of the limit.
   */
  maxLength: number;
  keyboard: KeyboardTypeOptions;
  /** Numbers only; an ID that may carry letters leaves it off. */
  digits?: boolean;
  onChanged?: (text: string) => void;
  testID: string;
}

/** A labelled input the user types into. */
export function TypedField({
  label,
  hint,
  controller,
  maxLength,
  keyboard,
  digits = true,
  onChanged,
  testID,
}: TypedFieldProps) {
  // The order matters: strip first, then cut. With a limit of 9, "5x1234567890" becomes
  // "51234567890" and then "512345678"; cutting first would keep "5x1234567" and leave only eight
  // digits.
  const formatters = digits
    ? [anyDigits, InputFormatters.lengthLimit(maxLength)]
    : [InputFormatters.lengthLimit(maxLength)];
  return (
    <View style={styles.field}>
      <FieldLabel label={label} />
      <ZelTextField
        hint={hint}
        controller={controller}
        inputType={keyboard}
        inputFormatters={formatters}
        onChanged={onChanged}
        removeBorder
        isprefixIcon={false}
        height={40}
        testID={testID}
      />
    </View>
  );
}

/** A labelled field filled by a picker: a tap opens it, typing is blocked. */
export function PickedField({
  label,
  controller,
  onTap,
  testID,
}: {
  label: TranslationKey;
  controller: ZelTextEditingController;
  /**
   * Has to open something that writes to the controller, since the field is read-only and takes no
   * value from the keyboard.
   */
  onTap: () => void;
  testID: string;
}) {
  return (
    <View style={styles.field}>
      <FieldLabel label={label} />
      <ZelTextField
        hint={tr('tSelectYear')}
        controller={controller}
        isReadOnly
        onTap={onTap}
        removeBorder
        isprefixIcon={false}
        height={40}
        suffixIcon={<AppIcon name="chevron_down" width={18} tint={AppColors.primary} />}
        testID={testID}
      />
    </View>
  );
}

/** The mobile number after the fixed "+966" country code. */
export function MobileField({
  controller,
  maxLength,
  onChanged,
  testID,
}: {
  /**
   * Holds only what is typed after the prefix, for example "512345678". The country code is a
   * separate text and never becomes part of the value.
   */
  controller: ZelTextEditingController;
  /**
   * Differs by form: the motor form stops at 9 digits, while the health form takes 10, which
   * leaves room for a leading 0 as in "0512345678".
   */
  maxLength: number;
  onChanged?: (text: string) => void;
  testID: string;
}) {
  return (
    <View style={styles.field}>
      <FieldLabel label="MobileNumber" />
      <View style={styles.mobileRow}>
        <AppText style={styles.prefix}>{ltr('+966')}</AppText>
        <View style={styles.fill}>
          <ZelTextField
            hint="5xxxxxxxx"
            controller={controller}
            inputType="phone-pad"
            inputFormatters={[anyDigits, InputFormatters.lengthLimit(maxLength)]}
            onChanged={onChanged}
            removeBorder
            isprefixIcon={false}
            height={40}
            testID={testID}
          />
        </View>
      </View>
    </View>
  );
}

/** "Buy Now": active only while the form is valid, unless the form opens its page regardless. */
export const BuyButton = observer(function BuyButton({
  valid,
  onPress,
  alwaysActs = false,
  testID,
}: {
  /**
   * A plain value, so this component's own observer cannot notice the form becoming valid. The
   * parent must read the validity in its render and pass the new result down.
   */
  valid: boolean;
  onPress: () => void;
  alwaysActs?: boolean;
  testID: string;
}) {
  appLocale.track();
  // Colour and action are decided separately. Valid gives the primary colour and a press; invalid
  // gives grey and no handler; invalid with alwaysActs gives grey but still calls onPress.
  return (
    <ZelButton
      text={tr('buynow')}
      // The idle grey with dark words: a button that still acts must read as one.
      color={valid ? AppColors.primary : AppColors.idleButton}
      onPressed={valid || alwaysActs ? onPress : undefined}
      height={48}
      testID={testID}
    />
  );
});

/** End room the consent line keeps clear: the dashboards' card gives it, a product page none. */
export const ConsentEndInset = createContext(0);

export function ConsentLine() {
  // Falls back to 0 when no provider is above. paddingEnd follows the layout direction, so the
  // free room is on the left in a right-to-left layout.
  const endInset = useContext(ConsentEndInset);
  return (
    <AppText style={[styles.consent, { paddingEnd: endInset }]} testID="quick-form-consent">
      {tr(CONSENT_KEY)}
    </AppText>
  );
}

/** The room inside the white card a form sits in. */
export const FORM_CARD_PADDING = 16;

/** The white card a form sits in. */
export function FormCard({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

/**
 * The modeOn and modeTextOn styles belong together, as do modeOff and modeTextOff; changing a fill
 * without its text colour can make the chip unreadable. The flex in fill gives the mobile input
 * the width left over by the prefix.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 10, padding: FORM_CARD_PADDING, gap: 12 },
  toggle: { flexDirection: 'row', gap: 10 },
  modeChip: { flex: 1, borderRadius: 10, paddingVertical: 10, alignItems: 'center' },
  modeOn: { backgroundColor: AppColors.lightPrimary },
  modeOff: { backgroundColor: AppColors.pageGrey },
  modeText: { ...presetFont('lato400Black14') },
  modeTextOn: { color: AppColors.white },
  modeTextOff: { color: AppColors.midGrey },
  field: { gap: 2 },
  label: { ...presetFont('lato40045556014'), color: AppColors.slate },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.grey },
  mobileRow: { flexDirection: 'row', alignItems: 'center' },
  prefix: { ...presetFont('lato40045556016'), color: AppColors.slate, paddingStart: 10 },
  fill: { flex: 1 },
  consent: { ...presetFont('lato4004C565C12'), color: AppColors.midGrey },
});

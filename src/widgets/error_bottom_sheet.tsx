/*
 * Draws a bottom sheet that explains why something is not possible and offers up to two ways out,
 * an action button and "Close". Both start by going back once, which takes the sheet itself off;
 * the action then runs the caller's callback, while "Close" may go back a second time. Title,
 * message and button text pass through trText at render and are each drawn only when not empty, so
 * "Close" is the one control that is there in every case.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Go } from '../framework/navigation';
import { appLocale, tr, trText } from '../locale/translate';
import { AppColors } from '../utils/app_colors';
import { screenHeightShare, sp } from '../utils/responsive';
import { SorryWomenPicture } from './app_icons';
import { AuthBottomCard } from './auth_bottom_card';
import { ZelCard } from './zel_card';
import { ZelText } from './zel_text';
import { presetFont } from '../utils/text_styles';

interface ErrorBottomSheetProps {
  /** Translation keys (the callers' own, or a gateway's); an empty one leaves its line out. */
  title: string;
  message: string;
  /**
   * With an empty text the button is not drawn, so onPressed cannot run even if one was passed.
   */
  buttonText: string;
  /** Runs after the sheet has closed. */
  onPressed?: () => void;
  /** "Close" leaves the page beneath too (the default), or false: the sheet only. */
  closeLeavesPage?: boolean;
}

/** Closes the sheet first, so the action opens its page over the one beneath. */
function runSheetAction(onPressed: (() => void) | undefined): void {
  // The order matters: if onPressed opened a page first, this step back would take that new page
  // off and leave the sheet standing.
  Go.back();
  // Without a callback the button simply closes the sheet. closeLeavesPage plays no part here, so
  // the page beneath stays.
  onPressed?.();
}

/** Leaves the sheet, and the service page beneath it when asked to. */
function closeSheet(leavesPage: boolean): void {
  Go.back();
  // The second step back acts on the page beneath, since the first has already removed the sheet:
  // true gives two steps back, false gives one.
  if (leavesPage) Go.back();
}

/** The not-eligible sheet: picture, title, explanation, optional action and "Close". */
export const ErrorBottomSheet = observer(function ErrorBottomSheet({
  title,
  message,
  buttonText,
  onPressed,
  closeLeavesPage = true,
}: ErrorBottomSheetProps) {
  // Called while the observer renders, because MobX ties a component only to the observables read
  // during its render.
  appLocale.track();
  const inset = { paddingHorizontal: sp(12) };
  return (
    <AuthBottomCard height={screenHeightShare(0.8)} isTransparent testID="error-sheet">
      <View style={styles.column}>
        <View style={styles.pictureBand}>
          <View style={[styles.strip, { height: sp(130) }]} />
          <SorryWomenPicture height={270} />
        </View>
        <View style={styles.body}>
          <View style={{ height: sp(20) }} />
          {title !== '' ? (
            <View style={[inset, styles.gap8]}>
              <ZelText
                text={trText(title)}
                {...presetFont('lato7009AA2AF14')}
                color={AppColors.slateGrey}
                isCenter
              />
            </View>
          ) : null}
          {message !== '' ? (
            <View style={[inset, styles.gap16]}>
              <ZelText
                text={trText(message)}
                {...presetFont('regular11')}
                color={AppColors.slateGrey}
                isCenter
              />
            </View>
          ) : null}
          {buttonText !== '' ? (
            <Pressable
              onPress={() => runSheetAction(onPressed)}
              accessibilityRole="button"
              accessibilityLabel={trText(buttonText)}
              testID="error-sheet-action"
              style={[inset, styles.gap25]}
            >
              <ZelCard color={AppColors.buttonOrange} radius={8} padding={styles.actionPadding}>
                <ZelText
                  text={trText(buttonText)}
                  {...presetFont('ibmPlexSansArabicWhite12')}
                  color={AppColors.white}
                  isCenter
                />
              </ZelCard>
            </Pressable>
          ) : null}
          <Pressable
            onPress={() => closeSheet(closeLeavesPage)}
            accessibilityRole="button"
            accessibilityLabel={tr('Close')}
            testID="error-sheet-close"
            style={inset}
          >
            <ZelText
              text={tr('Close')}
              {...presetFont('ibmPlexSansArabicWhite12')}
              color={AppColors.primary}
            />
          </Pressable>
          <View style={styles.gap45} />
        </View>
      </View>
    </AuthBottomCard>
  );
});

/**
 * The strip is absolute, so it adds no height to the band, which is as tall as the picture. If
 * sp(130) gives 130, a picture 270 high stands 140 above the strip's top edge.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'flex-end' },
  // The picture rises above the strip over the dimmed page.
  pictureBand: { alignItems: 'center', justifyContent: 'flex-end' },
  strip: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  body: { alignSelf: 'stretch', backgroundColor: AppColors.white },
  gap8: { marginBottom: 8 },
  gap16: { marginBottom: 16 },
  gap25: { marginBottom: 25 },
  gap45: { height: 45 },
  actionPadding: { paddingVertical: 20 },
});

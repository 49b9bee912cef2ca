import { observer } from 'mobx-react-lite';
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Go } from '../framework/navigation';
import { overlays } from '../framework/overlays';
import { appLocale, tr } from '../locale/translate';
import { AppColors } from '../utils/app_colors';
import { screenHeightShare, sp } from '../utils/responsive';
import { AuthBottomCard } from './auth_bottom_card';
import { ZelText } from './zel_text';
import { presetFont } from '../utils/text_styles';

/** The confirmation picture: a woman beside a ticked sheet, in the brand colours. */
export function ConfirmationWomenPicture({ height }: { height: number }) {
  const width = (height * 200) / 270;
  return (
    <View style={{ width, height }} testID="picture-confirmation_women" accessibilityRole="image">
      <Svg width={width} height={height} viewBox="0 0 200 270">
        <Circle cx={80} cy={70} r={34} fill="#F4C7A1" />
        <Path
          d="M46 64c0-28 18-40 34-40s34 12 34 40c-9-12-21-18-34-18s-25 6-34 18z"
          fill="#3B2A22"
        />
        <Path d="M24 270c0-66 24-132 56-132s56 66 56 132z" fill={AppColors.brandOrange} />
        <Rect x={120} y={120} width={64} height={84} rx={6} fill={AppColors.white} />
        <Circle cx={152} cy={162} r={20} fill={AppColors.green} />
        <Path d="M142 162l7 7 13-14" stroke={AppColors.white} strokeWidth={4} fill="none" />
      </Svg>
    </View>
  );
}

/**
 * The frame of a confirmation sheet: 80 % of the screen, the picture standing
 * on a white band, and the texts below it; a tap above it reaches the dialog's barrier.
 */
export function ConfirmationSheetFrame({
  testID,
  gap,
  children,
}: {
  testID: string;
  gap: number;
  children: ReactNode;
}) {
  return (
    <AuthBottomCard height={screenHeightShare(0.8)} isTransparent passTapsAbove testID={testID}>
      <View style={frameStyles.column}>
        <View style={frameStyles.pictureBand}>
          <View style={[frameStyles.strip, { height: sp(130) }]} />
          <ConfirmationWomenPicture height={270} />
        </View>
        <View style={[frameStyles.body, { gap }]}>{children}</View>
      </View>
    </AuthBottomCard>
  );
}

const frameStyles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'flex-end' },
  pictureBand: { alignItems: 'center', justifyContent: 'flex-end' },
  strip: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  body: { alignSelf: 'stretch', backgroundColor: AppColors.white, padding: 20 },
});

/** Closes the sheet, then shows the bottom bar alone at its first tab. */
function backToHomePage(): void {
  Go.back();
  Go.toTab(0);
}

interface SubmitBottomSheetProps {
  /** The gateway's message, shown as it came; nothing when empty. */
  message: string;
  /** What the home link does; none = close the sheet and show the bottom bar at its first tab. */
  onHome?: () => void;
}

/** The success sheet of a medical request; a tap above it reaches the dialog's barrier. */
const SubmitBottomSheet = observer(function SubmitBottomSheet({
  message,
  onHome = backToHomePage,
}: SubmitBottomSheetProps) {
  appLocale.track();
  return (
    <ConfirmationSheetFrame testID="submit-sheet" gap={16}>
      <ZelText
        text={tr('Your request has been\nsubmitted successfully')}
        {...presetFont('lato700white16')}
        color={AppColors.slateGrey}
        isCenter
      />
      {message !== '' ? (
        <View style={styles.message}>
          <ZelText
            text={message}
            {...presetFont('lato400black12')}
            color={AppColors.slateGrey}
            isCenter
            testID="submit-sheet-message"
          />
        </View>
      ) : null}
      <Pressable
        onPress={onHome}
        accessibilityRole="link"
        testID="submit-sheet-home"
        style={styles.link}
      >
        <ZelText
          text={tr("Back to Zelvanor's HomePage")}
          {...presetFont('semiBold13')}
          color={AppColors.primary}
          isCenter
        />
      </Pressable>
    </ConfirmationSheetFrame>
  );
});

/** Shows the success sheet as a dialog that a tap outside closes. */
export function showSubmitBottomSheet(message: string): void {
  overlays.show(<SubmitBottomSheet message={message} />, { dismissible: true });
}

const WENT_HOME = 'home';

/**
 * Shows the success sheet and resolves once it is closed: true when its link
 * went home (the bottom bar then shows alone at its first tab), false when a
 * tap outside or the back key closed it.
 */
export async function showSubmitBottomSheetUntilClosed(message: string): Promise<boolean> {
  const handle = overlays.show(
    <SubmitBottomSheet message={message} onHome={() => handle.close(WENT_HOME)} />,
    { dismissible: true },
  );
  if ((await handle.closed) !== WENT_HOME) return false;
  Go.toTab(0);
  return true;
}

const styles = StyleSheet.create({
  message: { paddingHorizontal: 12 },
  link: { paddingVertical: 12, marginBottom: 25 },
});

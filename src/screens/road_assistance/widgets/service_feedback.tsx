import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Go } from '../../../framework/navigation';
import { overlays } from '../../../framework/overlays';
import { appLocale, tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { screenHeightShare, sp } from '../../../utils/responsive';
import { presetFont } from '../../../utils/text_styles';
import { AuthBottomCard } from '../../../widgets/auth_bottom_card';
import { ZelCard } from '../../../widgets/zel_card';
import { AppTextInput } from '../../../widgets/app_text';
import { ltrBoxProps, ltrBoxStyle } from '../../../widgets/ltr_box';
import { ZelText, zelTextStyle } from '../../../widgets/zel_text';
import { RoadIcon } from './road_icons';

/** The five ratings in the order of the scale; the three lower ones ask for a reason. */
export const RATINGS = [
  { key: 'DisSatisfied', face: 'frown', asksReason: true },
  { key: 'UnSatisfied', face: 'down', asksReason: true },
  { key: 'Netural', face: 'flat', asksReason: true },
  { key: 'Satisfied', face: 'up', asksReason: false },
  { key: 'Very Satisfied', face: 'smile', asksReason: false },
] as const;

type Face = (typeof RATINGS)[number]['face'];

// Written in English in both languages, as the survey has always asked it.
const REASON_PROMPT = 'Please give us a reason for your \nrating?';

const MOUTHS: Record<Face, string> = {
  frown: 'M8 17c2-3 6-3 8 0',
  down: 'M8 16.5c2-1.5 6-1.5 8 0',
  flat: 'M8 15.5h8',
  up: 'M8 14.5c2 1.5 6 1.5 8 0',
  smile: 'M7.5 14c2 3.5 7 3.5 9 0',
};

/** A face whose mouth tells the rating, drawn like the line icons. */
function FacePicture({ face, size }: { face: Face; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle
        cx={12}
        cy={12}
        r={10}
        fill={AppColors.statusChip}
        stroke={AppColors.primary}
        strokeWidth={1.5}
      />
      <Circle cx={9} cy={10} r={1.2} fill={AppColors.primary} />
      <Circle cx={15} cy={10} r={1.2} fill={AppColors.primary} />
      <Path
        d={MOUTHS[face]}
        stroke={AppColors.primary}
        strokeWidth={1.5}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** One rating tile: its picture above its label, raised on a white card while chosen. */
export function SurveyEmoji({
  picture,
  label,
  onTap,
  isSelected,
  testID,
}: {
  picture: Face;
  label: string;
  onTap: () => void;
  isSelected: boolean;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ selected: isSelected }}
      accessibilityLabel={label.replace('\n', '')}
      onPress={onTap}
      style={[styles.tile, isSelected && styles.tileSelected]}
      testID={testID}
    >
      <FacePicture face={picture} size={sp(34)} />
      <ZelText text={label} {...presetFont('regular11')} color={AppColors.nearBlack} isCenter />
    </Pressable>
  );
}

/**
 * The satisfaction survey after a road-side request. No service receives
 * feedback, so nothing is sent or kept and there is no send button: the
 * customer is not told their words went somewhere they did not.
 */
export const ServiceFeedback = observer(function ServiceFeedback({
  serviceName,
  onClose = () => Go.back(),
}: {
  /** The service asked about, already translated. */
  serviceName: string;
  onClose?: () => void;
}) {
  appLocale.track();
  const [selected, setSelected] = useState<number | undefined>(undefined);
  const asksReason = selected !== undefined && RATINGS[selected].asksReason;
  return (
    <AuthBottomCard
      // Never taller than the screen: on a wide window the scaled 500 would push the cross off it.
      height={asksReason ? Math.min(sp(500), screenHeightShare(0.9)) : screenHeightShare(0.5)}
      isTransparent
      testID="service-feedback"
    >
      <View style={styles.sheet}>
        {/* The cross stands at the right edge in both languages. */}
        <View style={[styles.closeRow, ltrBoxStyle]} {...ltrBoxProps}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('Close')}
            onPress={onClose}
            style={styles.close}
            testID="service-feedback-close"
          >
            <RoadIcon name="close" size={sp(16)} />
          </Pressable>
        </View>
        <ZelText
          text={tr('tFeedbackQuestion').replace('{}', serviceName)}
          {...presetFont('bold15')}
          color={AppColors.nearBlack}
          isCenter
          testID="service-feedback-question"
        />
        <View style={styles.scale}>
          {RATINGS.map((rating, at) => (
            <SurveyEmoji
              key={rating.key}
              picture={rating.face}
              label={tr(rating.key)}
              onTap={() => setSelected(at)}
              isSelected={selected === at}
              testID={`service-feedback-rating-${at}`}
            />
          ))}
        </View>
        <View style={styles.divider} />
        {asksReason ? (
          <View style={styles.reason} testID="service-feedback-reason">
            <ZelText text={REASON_PROMPT} {...presetFont('bold13')} color={AppColors.nearBlack} />
            <ZelCard radius={sp(10)} height={sp(70)} padding={{ padding: sp(8) }}>
              <AppTextInput
                placeholder={tr('TypeHere')}
                placeholderTextColor={AppColors.midGrey}
                multiline
                style={zelTextStyle({
                  ...presetFont('lato400black12'),
                  color: AppColors.nearBlack,
                })}
                testID="service-feedback-reason-input"
              />
            </ZelCard>
            <View style={styles.divider} />
          </View>
        ) : null}
      </View>
    </AuthBottomCard>
  );
});

/** Opens the survey so that only its cross closes it. */
export function showServiceFeedback(serviceName: string): void {
  const handle = overlays.show(
    <ServiceFeedback serviceName={serviceName} onClose={() => handle.close()} />,
    { kind: 'sheet', dismissible: false },
  );
}

const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: sp(16),
    borderTopRightRadius: sp(16),
    padding: sp(16),
    gap: sp(14),
  },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  close: {
    width: sp(30),
    height: sp(30),
    borderRadius: sp(15),
    backgroundColor: AppColors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The five tiles share the sheet's whole width: a fifth of it holds the
  // longest label word ("Dissatisfied") whole at the label's size, in both
  // languages, so no word breaks inside.
  scale: { flexDirection: 'row', marginHorizontal: -sp(16) },
  tile: {
    flex: 1,
    alignItems: 'center',
    gap: sp(6),
    paddingVertical: sp(6),
    borderRadius: sp(10),
  },
  tileSelected: {
    backgroundColor: AppColors.white,
    shadowColor: AppColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 3,
  },
  divider: { height: 1, backgroundColor: AppColors.lightGrey },
  reason: { gap: sp(10) },
});

import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Go } from '../../../framework/navigation';
import { tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { ZelText } from '../../../widgets/zel_text';
import { MedicalIcon } from './medical_icons';
import { presetFont } from '../../../utils/text_styles';

/** Size and weight of one line of the band. */
interface BandFont {
  fontSize: number;
  fontWeight: number;
}

/** An icon drawing that names its picture by asset path, as `MedicalIcon` does. */
type BandIcon = React.ComponentType<{ asset: string; size: number; tint?: string }>;

export interface MedicalHeaderBandProps {
  /** The small line over the title ("Health Services"). */
  subtitle: string;
  title: string;
  /** The close button's test id. */
  testID: string;
  /** The way out; the previous page unless the page says otherwise. */
  onClose?: () => void;
  closeIcon?: string;
  /** Draws `closeIcon`; pages outside the medical ones keep their own drawings. */
  iconSet?: BandIcon;
  /** The button's spoken name, translated; "Close" unless given. */
  closeLabel?: string;
  /** The round button's width and height. */
  closeSize: number;
  iconSize: number;
  iconTint?: string;
  subtitleFont?: BandFont;
  titleFont?: BandFont;
  /** Paddings, height and corners of the band. */
  style?: StyleProp<ViewStyle>;
  /** Place and colour of the button. */
  closeStyle?: StyleProp<ViewStyle>;
  /** When given, the band clears the status bar and starts this far below it. */
  belowStatusBar?: number;
}

const SUBTITLE: BandFont = presetFont('lato400black12');
const TITLE: BandFont = presetFont('ibmPlexSansArabicBlack20');

/** The blue band at the top of the medical pages: a way out, then the two title lines. */
export function MedicalHeaderBand({
  subtitle,
  title,
  testID,
  onClose = () => Go.back(),
  closeIcon = 'assets/icons/close.svg',
  iconSet: Icon = MedicalIcon,
  closeLabel,
  closeSize,
  iconSize,
  iconTint,
  subtitleFont = SUBTITLE,
  titleFont = TITLE,
  style,
  closeStyle,
  belowStatusBar,
}: MedicalHeaderBandProps) {
  const insets = useSafeAreaInsets();
  const top =
    belowStatusBar === undefined ? undefined : { paddingTop: insets.top + belowStatusBar };
  const round = { width: closeSize, height: closeSize, borderRadius: closeSize / 2 };
  return (
    <View style={[styles.band, style, top]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={closeLabel ?? tr('Close')}
        onPress={onClose}
        style={[styles.close, round, closeStyle]}
        testID={testID}
      >
        <Icon asset={closeIcon} size={iconSize} tint={iconTint} />
      </Pressable>
      <ZelText text={subtitle} {...subtitleFont} color={AppColors.white} />
      <ZelText text={title} {...titleFont} color={AppColors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: AppColors.headerBlue },
  close: {
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

import { observer } from 'mobx-react-lite';
import React from 'react';
import { Platform, Pressable, Share, StyleSheet, View } from 'react-native';

import { contactSettings, shellLinks, socialLinks } from '../flavors/settings';
import { appLocale, tr } from '../locale/translate';
import { AppColors } from '../utils/app_colors';
import { myUrlLuncher } from '../utils/url_utils';
import { presetFont } from '../utils/text_styles';
import { AppIcon, type AppIconName } from './app_icons';
import { whatsappSendUri } from './url_launcher';
import { ZelText } from './zel_text';
import { storeFor } from '../platform/app_store';

const DISC_BLUE = '#679AB4';
const DISC_DARK = '#1A1C1F';
// The disc is 33 across and its picture is inset by 9 on each side.
const DISC_SIDE = 33;
const MARK_SIDE = DISC_SIDE - 2 * 9;

/** This app's store page for the device: the App Store on iPhones and iPads, Google Play elsewhere. */
export function appStoreLink(os: string = Platform.OS): string {
  if (storeFor(os) === 'appStore') return shellLinks.appIosStore;
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(shellLinks.appAndroidPackage)}`;
}

/** Hands the store link to the system's share sheet; a sheet closed or missing changes nothing. */
export async function shareAppLink(os: string = Platform.OS): Promise<void> {
  try {
    await Share.share({ message: appStoreLink(os) });
  } catch {
    // No share sheet here (a browser without one): nothing to say.
  }
}

interface Disc {
  icon: AppIconName;
  colour: string;
  label: string;
  onPress: () => void;
  testID: string;
}

/** The "share" strip at the foot of information pages. */
export const SocialMedias = observer(function SocialMedias() {
  appLocale.track();
  const all: (Disc | false)[] = [
    {
      icon: 'twitt',
      colour: DISC_BLUE,
      label: 'X',
      onPress: () => void myUrlLuncher(socialLinks.twitterUrl),
      testID: 'social-twitter',
    },
    // No chat number in this build: no chat button.
    contactSettings.whatsappNumber !== '' && {
      icon: 'what',
      colour: DISC_BLUE,
      label: 'WhatsApp',
      onPress: () => void myUrlLuncher(whatsappSendUri(contactSettings.whatsappNumber)),
      testID: 'social-whatsapp',
    },
    {
      icon: 'shareit',
      colour: DISC_DARK,
      label: tr('Share with your friends!'),
      onPress: () => void shareAppLink(),
      testID: 'social-share',
    },
  ];
  const discs = all.filter((disc): disc is Disc => disc !== false);
  return (
    <View style={styles.column} testID="social-medias">
      <ZelText
        text={tr('Share with your friends!')}
        {...presetFont('lato800Black20')}
        color={DISC_DARK}
      />
      <View style={styles.row}>
        {discs.map((disc) => (
          <Pressable
            key={disc.testID}
            onPress={disc.onPress}
            accessibilityRole="button"
            accessibilityLabel={disc.label}
            style={[styles.disc, { backgroundColor: disc.colour }]}
            testID={disc.testID}
          >
            {/* Each mark in white: it reads on the blue discs and on the dark one alike. */}
            <AppIcon name={disc.icon} width={MARK_SIDE} tint={AppColors.white} />
          </Pressable>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 10 },
  disc: {
    width: DISC_SIDE,
    height: DISC_SIDE,
    borderRadius: DISC_SIDE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

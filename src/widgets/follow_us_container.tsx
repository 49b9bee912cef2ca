/*
 * Draws a heading and a sideways-scrolling row of icons that open the company's pages on other
 * services. The list of links is built once when the strip mounts, while each address is read from
 * the settings only at the press, which hands it to the URL opener.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { contactSettings, socialLinks } from '../flavors/settings';
import { appLocale, tr } from '../locale/translate';
import { AppColors } from '../utils/app_colors';
import { AppIcon, type AppIconName } from './app_icons';
import { myUrlLuncher } from '../utils/url_utils';
import { whatsappSendUri } from './url_launcher';
import { ZelText } from './zel_text';
import { presetFont } from '../utils/text_styles';

interface FollowLink {
  /**
   * The icon also serves as the React key and as part of the test id, so no two links may share
   * one. The name is never drawn: it is the label a screen reader announces.
   */
  icon: AppIconName;
  name: string;
  url: () => string;
}

/** The social pages in their fixed order; WhatsApp comes last, when the build has a chat number. */
export function followLinks(): FollowLink[] {
  const links: FollowLink[] = [
    { icon: 'twitter_icon', name: 'X', url: () => socialLinks.twitterUrl },
    { icon: 'fb_icon', name: 'Facebook', url: () => socialLinks.facebookUrl },
    { icon: 'youtube_icon', name: 'YouTube', url: () => socialLinks.youtubeUrl },
    { icon: 'linkedin_icon', name: 'LinkedIn', url: () => socialLinks.linkedinUrl },
    { icon: 'insta_icon', name: 'Instagram', url: () => socialLinks.instagramUrl },
  ];
  if (contactSettings.whatsappNumber === '') return links;
  return [
    ...links,
    {
      icon: 'whatsup_icon',
      name: 'WhatsApp',
      url: () => whatsappSendUri(contactSettings.whatsappNumber),
    },
  ];
}

/** The "Follow Us" strip of the dashboard footer. */
export const FollowUsContainer = observer(function FollowUsContainer() {
  appLocale.track();
  // The initializer runs on the first render only, so a chat number set later adds no WhatsApp
  // icon until the strip mounts again.
  const [links] = useState(followLinks);
  return (
    <View style={styles.column} testID="follow-us">
      <View style={styles.gap16} />
      <ZelText text={tr('followus')} {...presetFont('lato700White12')} color={AppColors.white} />
      <View style={styles.gap8} />
      <View style={styles.strip}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {links.map((link) => (
            <Pressable
              key={link.icon}
              onPress={() => void myUrlLuncher(link.url())}
              accessibilityRole="link"
              accessibilityLabel={link.name}
              testID={`follow-${link.icon}`}
              style={({ pressed }) => [styles.icon, pressed && styles.pressed]}
            >
              <AppIcon name={link.icon} width={32} />
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </View>
  );
});

/**
 * Each icon takes 40 across, 32 plus its end margin of 8: five links need 200 and six need 240,
 * and a narrower strip scrolls.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  gap16: { height: 16 },
  gap8: { height: 8 },
  strip: { height: 40, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 32, height: 32, marginEnd: 8 },
  pressed: { opacity: 0.6 },
});

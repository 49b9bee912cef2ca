/*
 * Draws a programme page's contact options as a card of tappable tiles. The addresses are built
 * first, from the build's contact settings and the mailbox passed in; then each tile is drawn only
 * if the setting it depends on is not empty. The tile component knows nothing of calls, chats or
 * mail: it is given an icon, texts and a finished address, and on a press passes that address to
 * the launcher. A new way of contact therefore needs an address, a condition and a tile, but no
 * new press handling.
 */
import { observer } from 'mobx-react-lite';
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { contactSettings } from '../../../flavors/settings';
import { appLocale, tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { TextStyles } from '../../../utils/text_styles';
import { myUrlLuncher } from '../../../utils/url_utils';
import { AppIcon, type AppIconName } from '../../../widgets/app_icons';
import { AppText } from '../../../widgets/app_text';
import { ZelCard } from '../../../widgets/zel_card';
import { programmeContactLinks } from '../models/drive_links';

function ContactTile({
  icon,
  caption,
  children,
  url,
  testID,
}: {
  icon: AppIconName;
  /**
   * A node rather than a string, because the live-chat tile puts an 'Online' chip beside its
   * caption.
   */
  caption: ReactNode;
  children: ReactNode;
  url: string;
  testID: string;
}) {
  return (
    // A launch that fails is caught by the launcher and told in a toast.
    <Pressable
      onPress={() => void myUrlLuncher(url)}
      accessibilityRole="link"
      style={styles.tile}
      testID={testID}
    >
      <AppIcon name={icon} width={24} tint={AppColors.lightPrimary} />
      <View style={styles.texts}>
        {caption}
        {children}
      </View>
    </Pressable>
  );
}

/** Call centre, WhatsApp, live chat and e-mail, as the programme pages list them. */
export const ProgrammeContactCard = observer(function ProgrammeContactCard({
  mailbox,
}: {
  /**
   * An empty string takes away the e-mail tile together with the divider above it.
   */
  mailbox: string;
}) {
  appLocale.track();
  // Made for all three ways, shown or not; the checks below decide what appears. Both WhatsApp
  // tiles open links.chat, but the first depends on whatsappDisplay and the second on
  // whatsappNumber, so removing WhatsApp from a build means emptying both.
  const links = programmeContactLinks(mailbox);
  // Called as a function, not used as a component: a component type created during the render
  // would be a new one each time, and React would mount its text afresh.
  const caption = (text: string) => <AppText style={TextStyles.lato4004C565C14}>{text}</AppText>;
  return (
    <ZelCard padding={{ padding: 16 }} testID="programme-contact">
      {/* A way this build was given no value for is not offered. */}
      {contactSettings.callCenterDisplay !== '' ? (
        <ContactTile
          icon="call_center"
          caption={caption(tr('CallCenter'))}
          url={links.call}
          testID="programme-call"
        >
          <AppText style={[TextStyles.lato800Black20EnglishFont, styles.ltr]}>
            {contactSettings.callCenterDisplay}
          </AppText>
        </ContactTile>
      ) : null}
      {contactSettings.whatsappDisplay !== '' ? (
        <ContactTile
          icon="whatsapp"
          caption={caption(tr('Whatsapp'))}
          url={links.chat}
          testID="programme-chat"
        >
          <AppText style={[TextStyles.lato800Black20EnglishFont, styles.ltr]}>
            {contactSettings.whatsappDisplay}
          </AppText>
          <AppText style={TextStyles.lato4004C565C12}>{tr('tThisIsChatOnlyNumber')}</AppText>
        </ContactTile>
      ) : null}
      {contactSettings.whatsappNumber !== '' ? (
        <ContactTile
          icon="chat"
          caption={
            <View style={styles.captionRow}>
              {caption(tr('ChatWithOurExecutives'))}
              <View style={styles.online}>
                <AppText style={TextStyles.lato400237B4B12}>{tr('Online')}</AppText>
              </View>
            </View>
          }
          url={links.chat}
          testID="programme-live-chat"
        >
          <AppText style={TextStyles.lato800Black20}>{tr('StartLiveChat')}</AppText>
        </ContactTile>
      ) : null}
      {mailbox !== '' ? (
        <>
          <View style={styles.divider} />
          <ContactTile
            icon="email"
            caption={caption(tr('Email'))}
            url={links.mail}
            testID="programme-mail"
          >
            <AppText style={[TextStyles.lato800Black16, styles.ltr]}>{mailbox}</AppText>
          </ContactTile>
        </>
      ) : null}
    </ZelCard>
  );
});

/**
 * The ltr style goes on the phone numbers and the mailbox, which read from left to right in an
 * Arabic page too. The flexShrink on the text column lets a long line wrap beside the icon instead
 * of pushing out of the row.
 */
const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  texts: { flexShrink: 1, alignItems: 'flex-start', gap: 2 },
  captionRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  online: {
    backgroundColor: AppColors.onlineChip,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  divider: { height: 1, backgroundColor: AppColors.lightGrey, marginVertical: 6 },
  ltr: { writingDirection: 'ltr' },
});

/*
 * Draws the list of ways to reach customer care and starts the matching action when a row is
 * pressed. `contactSettings` decides which rows appear and also supplies the values that the
 * actions turn into links. Each row is a `ContactRow`, which takes its label, its content and its
 * press handler from `SupportInfo`. The links go out through `myUrlLuncher`, while the support
 * request button navigates inside the app or calls the handler the page passed in.
 */
import { observer } from 'mobx-react-lite';
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { contactSettings } from '../flavors/settings';
import { Go } from '../framework/navigation';
import { appLocale, tr, type TranslationKey } from '../locale/translate';
import { AppColors } from '../utils/app_colors';
import { sp } from '../utils/responsive';
import { languageFontFamily, TextStyles, presetFont } from '../utils/text_styles';
import { AppIcon, type AppIconName } from './app_icons';
import { myUrlLuncher } from '../utils/url_utils';
import { AppText } from './app_text';
import { mailtoUri, telUri, whatsappChatUri } from './url_launcher';

/**
 * The settings are read when an action runs, not when the module loads. Both chat rows share
 * `chat`, which passes an empty text along with the number.
 */
export const SupportActions = {
  dial: () => myUrlLuncher(telUri(contactSettings.callCenterNumber)),
  chat: () => myUrlLuncher(whatsappChatUri(contactSettings.whatsappNumber, '')),
  mail: () => myUrlLuncher(mailtoUri(contactSettings.careEmail)),
  openSupportCentre: () => Go.toPage('complaintForm'),
};

interface RowProps {
  icon: AppIconName;
  label: ReactNode;
  /**
   * Names the whole pressable row for screen readers, so it has to carry the value as well as the
   * label where the row shows one, as the call row does with its display number.
   */
  accessibilityLabel: string;
  onPress: () => void;
  children: ReactNode;
  testID: string;
  /**
   * Left out, the style entry becomes `false`, which React Native ignores, and the row keeps its
   * natural width.
   */
  width?: number;
}

/**
 * The label is a node rather than a string so that a row can put something beside it, as the live
 * chat row does with its "Online" chip. The content passed as children goes under the label.
 */
function ContactRow({
  icon,
  label,
  accessibilityLabel,
  onPress,
  children,
  testID,
  width,
}: RowProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={[styles.row, width !== undefined && { width }]}
    >
      <AppIcon name={icon} width={24} tint={AppColors.lightPrimary} />
      <View style={styles.rowGap} />
      <View style={styles.rowText}>
        {label}
        {children}
      </View>
    </Pressable>
  );
}

/** Numbers are always drawn left to right in the Latin family. */
function NumberLine({ text }: { text: string }) {
  // The fixed writing direction keeps the digits and signs of a number in order when the rest of
  // the page runs right to left.
  return <AppText style={[TextStyles.lato800Black20EnglishFont, styles.ltr]}>{text}</AppText>;
}

/**
 * Ways to reach customer care: call centre, WhatsApp, live chat and e-mail;
 * in the default form then "Or" and the button that opens a support request
 * (the support centre, unless the page names another target).
 */
export const SupportInfo = observer(function SupportInfo({
  mode,
  openRequest = SupportActions.openSupportCentre,
}: {
  /**
   * Just the value 1 selects the compact form, a white card without the request button. Undefined,
   * 0 or 2 all give the full form.
   */
  mode?: number;
  openRequest?: () => void;
}) {
  appLocale.track();
  const compact = mode === 1;
  // Built inside the render because the font family depends on the language, while the style sheet
  // is created once at load.
  const labelStyle = [styles.label, { fontFamily: languageFontFamily() }];
  // Takes a translation key, not finished text, so a mistyped key fails type checking.
  const label = (key: TranslationKey) => <AppText style={labelStyle}>{tr(key)}</AppText>;

  // A way this build was given no value for is not offered.
  const { callCenterDisplay, careEmail, whatsappDisplay } = contactSettings;
  // The link and the visible line come from two separate settings, and both must be filled. A
  // number with an empty display text would give a row with nothing to read, and a display text
  // without a number would give a link with nowhere to go, so either case hides the row.
  const hasCall = contactSettings.callCenterNumber !== '' && callCenterDisplay !== '';
  // This one flag governs two rows, WhatsApp and live chat, since both open the same chat. They
  // appear and disappear together. E-mail needs no such pair: the address is both shown and
  // linked.
  const hasChat = contactSettings.whatsappNumber !== '' && whatsappDisplay !== '';
  return (
    <View style={compact ? styles.compact : styles.full} testID="support-info">
      {hasCall ? (
        <ContactRow
          icon="call_center"
          label={label('CallCenter')}
          accessibilityLabel={`${tr('CallCenter')} ${callCenterDisplay}`}
          onPress={() => void SupportActions.dial()}
          testID="support-call"
          width={200}
        >
          <NumberLine text={callCenterDisplay} />
        </ContactRow>
      ) : null}
      {hasChat ? (
        <ContactRow
          icon="whatsapp"
          label={label('Whatsapp')}
          accessibilityLabel={`${tr('Whatsapp')} ${whatsappDisplay}`}
          onPress={() => void SupportActions.chat()}
          testID="support-whatsapp"
        >
          <NumberLine text={whatsappDisplay} />
          <AppText style={[styles.chatOnly, { fontFamily: languageFontFamily() }]}>
            {tr('tThisIsChatOnlyNumber')}
          </AppText>
        </ContactRow>
      ) : null}
      {hasChat ? (
        <ContactRow
          icon="chat"
          label={
            <View style={styles.labelRow}>
              {label('ChatWithOurExecutives')}
              <View style={styles.onlineChip}>
                <AppText style={TextStyles.lato400237B4B12}>{tr('Online')}</AppText>
              </View>
            </View>
          }
          accessibilityLabel={tr('StartLiveChat')}
          onPress={() => void SupportActions.chat()}
          testID="support-live-chat"
        >
          <AppText style={TextStyles.lato800Black20}>{tr('StartLiveChat')}</AppText>
        </ContactRow>
      ) : null}
      {careEmail !== '' ? (
        <ContactRow
          icon="email"
          label={label('Email')}
          accessibilityLabel={`${tr('Email')} ${careEmail}`}
          onPress={() => void SupportActions.mail()}
          testID="support-email"
        >
          <AppText style={[TextStyles.lato800Black20, styles.ltr]}>{careEmail}</AppText>
        </ContactRow>
      ) : null}
      {compact ? null : (
        <>
          <View style={styles.separator} testID="support-or">
            <View style={styles.line} />
            <AppText style={[TextStyles.lato4004C565C12, styles.or]}>{tr('Or')}</AppText>
            <View style={styles.line} />
          </View>
          <Pressable
            onPress={openRequest}
            accessibilityRole="button"
            accessibilityLabel={tr('tOpenASupportRequest')}
            testID="support-open-request"
            style={styles.requestButton}
          >
            <AppText style={TextStyles.lato400white16}>{tr('tOpenASupportRequest')}</AppText>
          </Pressable>
        </>
      )}
    </View>
  );
});

/**
 * `sp(40)` is worked out once, when the module loads, and not again on later renders. `full` is
 * empty on purpose of layout: that form adds no background or padding of its own, unlike
 * `compact`.
 */
const styles = StyleSheet.create({
  compact: { backgroundColor: AppColors.white, borderRadius: 12, padding: 12 },
  full: {},
  row: { flexDirection: 'row', alignItems: 'center', minHeight: sp(40), marginVertical: 8 },
  rowGap: { width: 12 },
  rowText: { flexShrink: 1, alignItems: 'flex-start' },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { color: AppColors.lightPrimary, ...presetFont('lato400black12') },
  chatOnly: { color: AppColors.midGrey, ...presetFont('lato400black12') },
  onlineChip: {
    marginStart: 6,
    paddingHorizontal: 6,
    backgroundColor: AppColors.onlineChip,
    borderRadius: 10,
  },
  ltr: { writingDirection: 'ltr' },
  separator: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  line: { flex: 1, height: 1, backgroundColor: AppColors.lightGrey },
  or: { marginHorizontal: 8 },
  requestButton: {
    height: 54,
    marginHorizontal: 20,
    borderRadius: 8,
    elevation: 0.1,
    backgroundColor: AppColors.buttonOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

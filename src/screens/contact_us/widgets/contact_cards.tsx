/*
 * Draws the two cards of the contact screen, one for the head office and one for customers, out of
 * a shared row with an icon, a label and a value. Each card reads the contact settings while it
 * renders and leaves out a row whose value is the empty string. The row itself does no such check,
 * so the decision rests with the cards. Only the WhatsApp row can be pressed; it opens the
 * external chat.
 */
import { observer } from 'mobx-react-lite';
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { contactSettings } from '../../../flavors/settings';
import { companyNationalAddress, companyPostalAddress } from '../../../locale/contact_values';
import { appLocale, tr } from '../../../locale/translate';
import { ltr } from '../../../locale/ltr_values';
import { AppColors } from '../../../utils/app_colors';
import { presetFont } from '../../../utils/text_styles';
import { hasExternalChat, openExternalChat } from '../../../widgets/chat_link';
import { AppIcon, type AppIconName } from '../../../widgets/app_icons';
import { ZelText } from '../../../widgets/zel_text';

interface RowProps {
  /**
   * Without an icon the row draws an empty view of the same width, 22. With the gap of 12, the
   * texts start 34 from the row's edge in both cases, so the labels stay in one column.
   */
  icon?: AppIconName;
  label: string;
  value: string;
  labelColour: string;
  valueColour: string;
  valueSize: number;
  /**
   * The line is the bottom border of a view around the value. The text column aligns its items to
   * the start, so the border is as wide as the value and not as the card.
   */
  underline?: boolean;
  /**
   * Extra content placed under the value in the same text column; the WhatsApp row uses it for its
   * notes and the chat line.
   */
  children?: ReactNode;
  testID: string;
}

/**
 * Lays out one contact line and draws whatever value it is given, even an empty one. A caller that
 * wants a missing value to leave no trace must skip the whole row.
 */
function ContactRow({
  icon,
  label,
  value,
  labelColour,
  valueColour,
  valueSize,
  underline,
  children,
  testID,
}: RowProps) {
  return (
    <View style={styles.row} testID={testID}>
      {icon ? <AppIcon name={icon} width={22} /> : <View style={styles.noIcon} />}
      <View style={styles.texts}>
        <ZelText text={label} {...presetFont('lato400white12')} color={labelColour} />
        <View style={underline ? styles.underline : undefined}>
          <ZelText text={value} fontSize={valueSize} fontWeight={700} color={valueColour} />
        </View>
        {children}
      </View>
    </View>
  );
}

/** The head office's card: phone, fax, mailbox, post box and street address, as far as given. */
export const BlackContainer = observer(function BlackContainer() {
  // A MobX observer reacts to what is read during its render, so this call has to stay inside the
  // component body.
  appLocale.track();
  // The rows spread these props last, so they win over a prop of the same name written earlier.
  // The address row sets `labelColour` after the spread, which is how it gets light grey instead
  // of white.
  const common = { labelColour: AppColors.white, valueColour: AppColors.white, valueSize: 16 };
  // Read on each render and not once at module load, so overrides put in place before a render
  // show up in it. An empty string means that the detail was not given.
  const { careEmail, headOfficeFax, headOfficePhone } = contactSettings;
  // The post box and the street address come from locale helpers and are shown as returned,
  // whereas the phone, fax and email values pass through `ltr`. The two lines between the rows are
  // drawn even when the rows around them are left out.
  const postBox = companyPostalAddress();
  const address = companyNationalAddress();
  return (
    <View style={[styles.card, styles.black]} testID="contact-card-head-office">
      {headOfficePhone !== '' ? (
        <ContactRow
          icon="call_center"
          label={tr('Phone')}
          value={ltr(headOfficePhone)}
          testID="head-office-phone"
          {...common}
        />
      ) : null}
      {headOfficeFax !== '' ? (
        <ContactRow
          icon="phone_ring"
          label={tr('Fax')}
          value={ltr(headOfficeFax)}
          testID="head-office-fax"
          {...common}
        />
      ) : null}
      {careEmail !== '' ? (
        <ContactRow
          icon="email"
          label={tr('Email')}
          value={ltr(careEmail)}
          underline
          testID="head-office-email"
          {...common}
        />
      ) : null}
      <View style={styles.divider} />
      {postBox !== '' ? (
        <ContactRow
          icon="office"
          label={tr('PoBox')}
          value={postBox}
          testID="head-office-po-box"
          {...common}
        />
      ) : null}
      <View style={styles.shortLine} />
      {address !== '' ? (
        <ContactRow
          label={tr('Address')}
          value={address}
          testID="head-office-address"
          {...common}
          labelColour={AppColors.lightGrey}
        />
      ) : null}
    </View>
  );
});

/** The customers' card: the call centre, the WhatsApp chat and the care mailbox, as far as given. */
export const CustomerContainer = observer(function CustomerContainer() {
  appLocale.track();
  // Same spread pattern as in the head office card, but for a white background and with values at
  // size 18 instead of 16.
  const common = {
    labelColour: AppColors.midGrey,
    valueColour: AppColors.black,
    valueSize: 18,
  };
  // `careEmail` also feeds the head office card, so clearing it removes the email row from both.
  // The WhatsApp row has two conditions, a display number and an available external chat: a
  // display number alone is not enough to show it. Its pressable wrapper holds the ID
  // 'customer-whatsapp', and the row inside has its own ID ending in '-row'.
  const { callCenterDisplay, careEmail, whatsappDisplay } = contactSettings;
  return (
    <View style={[styles.card, styles.white]} testID="contact-card-customer">
      {callCenterDisplay !== '' ? (
        <ContactRow
          icon="call_center"
          label={tr('Phone')}
          value={ltr(callCenterDisplay)}
          testID="customer-phone"
          {...common}
        />
      ) : null}
      {whatsappDisplay !== '' && hasExternalChat() ? (
        <Pressable
          onPress={() => void openExternalChat()}
          accessibilityRole="link"
          testID="customer-whatsapp"
        >
          <ContactRow
            icon="whatsapp"
            label={tr('Whatsapp')}
            value={ltr(whatsappDisplay)}
            testID="customer-whatsapp-row"
            {...common}
          >
            <ZelText
              text={tr('This is a chat only number')}
              {...presetFont('lato400black12')}
              color={AppColors.midGrey}
            />
            <ZelText
              text={tr('Chat with our executives')}
              {...presetFont('lato400black12')}
              color={AppColors.midGrey}
            />
            <View style={styles.chat}>
              <ZelText
                text={tr('StartLiveChat')}
                {...presetFont('lato400blackk18')}
                color={AppColors.black}
              />
              <View style={styles.online}>
                <ZelText
                  text={tr('Online')}
                  {...presetFont('lato400237B4B12')}
                  color={AppColors.green}
                />
              </View>
            </View>
          </ContactRow>
        </Pressable>
      ) : null}
      {careEmail !== '' ? (
        <ContactRow
          icon="email"
          label={tr('Email')}
          value={ltr(careEmail)}
          underline
          testID="customer-email"
          {...common}
        />
      ) : null}
      <View style={styles.divider} />
      <View style={styles.shortLine} />
    </View>
  );
});

/**
 * `noIcon` must keep the width passed to AppIcon in ContactRow, or rows without an icon shift
 * sideways. `texts` takes the remaining width, so long values wrap inside the card. The divider
 * and the short line are children of the card too, so its gap of 14 also applies around them.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, borderRadius: 10, padding: 16, gap: 14 },
  black: { backgroundColor: AppColors.black },
  white: { backgroundColor: AppColors.white },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  noIcon: { width: 22 },
  texts: { flex: 1, gap: 2, alignItems: 'flex-start' },
  underline: { borderBottomWidth: 1, borderBottomColor: AppColors.grey },
  divider: { height: 1, backgroundColor: AppColors.grey, opacity: 0.5 },
  shortLine: { width: 60, borderBottomWidth: 1, borderBottomColor: AppColors.grey },
  chat: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
  online: {
    backgroundColor: AppColors.onlineChip,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
});

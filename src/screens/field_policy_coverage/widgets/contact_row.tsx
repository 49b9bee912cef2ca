/*
 * Draws one contact entry and reports taps on it, without opening anything itself. The caller
 * passes the item and an onOpen callback; the value and, if the item has a note, the live-chat
 * line both hand the item's link to that callback.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { tr } from '../../../locale/translate';
import { ltr } from '../../../locale/ltr_values';
import { AppColors } from '../../../utils/app_colors';
import { presetFont } from '../../../utils/text_styles';
import { AppIcon } from '../../../widgets/app_icons';
import { AppText, startTextAlign } from '../../../widgets/app_text';
import type { PersonalItem } from '../controller/fault_controller';

/** One contact: the icon, the title, the value that opens its link and, for a chat number, the live-chat line. */
export const ContactRow = observer(function ContactRow({
  item,
  onOpen,
  testID,
}: {
  /**
   * An icon value other than 'email' gets the call-centre picture, so a new kind of contact needs
   * its own case in the row. The title and note are translated when drawn, while the value is
   * shown as it stands, passed through ltr.
   */
  item: PersonalItem;
  /**
   * Receives the item's link, never the displayed value. The value and the chat link send the same
   * one.
   */
  onOpen: (link: string) => void;
  /**
   * Also the stem of the inner ids: "fault-contact-0" gives "fault-contact-0-value" and
   * "fault-contact-0-chat".
   */
  testID?: string;
}) {
  // The note is tested with a ternary ending in null: with &&, an empty note would put a bare
  // string inside a View, which React Native does not allow outside a text component.
  return (
    <View style={styles.row} testID={testID}>
      <AppIcon
        name={item.icon === 'email' ? 'email' : 'call_center'}
        width={22}
        tint={AppColors.paleOrange}
      />
      <View style={styles.texts}>
        <AppText style={[styles.title, { textAlign: startTextAlign() }]}>{tr(item.title)}</AppText>
        <Pressable
          onPress={() => onOpen(item.link)}
          accessibilityRole="link"
          testID={`${testID}-value`}
        >
          <AppText style={[styles.value, { textAlign: startTextAlign() }]}>
            {ltr(item.value)}
          </AppText>
        </Pressable>
        {item.note ? (
          <View style={styles.note}>
            <AppText style={[styles.noteText, { textAlign: startTextAlign() }]}>
              {tr(item.note)}
            </AppText>
            <AppText style={[styles.noteText, { textAlign: startTextAlign() }]}>
              {tr('Chat with our executives')}
            </AppText>
            <View style={styles.liveChat}>
              <Pressable
                onPress={() => onOpen(item.link)}
                accessibilityRole="link"
                testID={`${testID}-chat`}
              >
                <AppText style={styles.chatLink}>{tr('Start Live Chat')}</AppText>
              </Pressable>
              <View style={styles.chip}>
                <AppText style={styles.chipText}>{tr('Online')}</AppText>
              </View>
            </View>
          </View>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The text column has flex 1, so it takes the width left beside the icon and long values wrap.
 * Texts are white because the page sets the rows on a black block.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  texts: { flex: 1, gap: 4 },
  title: { color: AppColors.white, ...presetFont('lato800White16') },
  value: { color: AppColors.white, ...presetFont('lato400White14') },
  note: { gap: 4, marginTop: 4 },
  noteText: { color: AppColors.white, ...presetFont('lato400white12') },
  liveChat: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  chatLink: { color: AppColors.paleOrange, ...presetFont('lato800White12') },
  chip: {
    backgroundColor: AppColors.onlineChip,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  chipText: { color: AppColors.green, ...presetFont('lato400237B4B12') },
});

/*
 * Lays out the links shared by the support pages as one padded column. The block's own links go
 * back one page, open a named route or start the external chat. The chat card depends on
 * hasExternalChat(), asked again on each render; when it is false nothing is drawn in its place.
 * `middle` is placed exactly as handed in, so its state and handlers stay with the page that
 * passes it.
 */
import { observer } from 'mobx-react-lite';
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Go } from '../../../framework/navigation';
import { appLocale, tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { presetFont } from '../../../utils/text_styles';
import { hasExternalChat, openExternalChat } from '../../../widgets/chat_link';
import { ForwardArrow } from '../../../widgets/forward_arrow';
import { ZelText } from '../../../widgets/zel_text';
import { BaseCarousel } from '../../drawer';
import { ComplaintSupportBtn } from './complaint_support_btn';

/**
 * What the support body and the result page share: the "can't find" link, the
 * two contact cards, then (after `middle`, the enquiry form on the body) the
 * services carousel and the all-services link.
 */
export const LinkBlock = observer(function LinkBlock({ middle }: { middle?: ReactNode }) {
  // Called inside the observer's render so that the tr() texts below, and the plain cards drawn
  // from here, can follow a change of language.
  appLocale.track();
  return (
    <View style={styles.block}>
      <Pressable onPress={() => Go.back()} accessibilityRole="link" testID="support-cant-find">
        <ZelText
          text={tr('tCantfind')}
          {...presetFont('lato800Black20')}
          color={AppColors.nearBlack}
        />
      </Pressable>
      <ComplaintSupportBtn
        title={tr('tContactSupport')}
        subtitle={tr('tWearehere')}
        buttonText={tr('tOpenacomplaint')}
        online={false}
        onPressed={() => Go.toPage('openSupportRequest')}
        testID="support-contact-card"
      />
      {hasExternalChat() ? (
        <ComplaintSupportBtn
          title={tr('tLessPhone')}
          subtitle={tr('tweDontKeep')}
          buttonText={tr('StartLiveChat')}
          online
          onPressed={() => void openExternalChat()}
          testID="support-chat-card"
        />
      ) : null}
      {middle}
      <ZelText
        text={tr('tProductsnServices')}
        {...presetFont('lato800Black16')}
        color={AppColors.nearBlack}
      />
      <View style={styles.carousel}>
        <BaseCarousel />
      </View>
      <Pressable
        onPress={() => Go.toPage('allServices')}
        accessibilityRole="link"
        style={styles.viewAll}
        testID="support-view-all-services"
      >
        <ZelText
          text={tr('tviewAllServies')}
          {...presetFont('lato800primaryColor16')}
          color={AppColors.primary}
        />
        <ForwardArrow size={14} tint={AppColors.primary} />
      </Pressable>
    </View>
  );
});

/**
 * The carousel's margin of -16 cancels the block's side padding of 16, so it runs edge to edge: in
 * a block 390 wide the other children get 358 and the carousel 390. Change the two numbers
 * together.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 20, gap: 16 },
  carousel: { marginHorizontal: -16 },
  viewAll: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingBottom: 24 },
});

import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appLocale, tr } from '../../../locale/translate';
import { AppIcon } from '../../../widgets/app_icons';
import { AppText } from '../../../widgets/app_text';
import { followLinks } from '../../../widgets/follow_us_container';
import { myUrlLuncher } from '../../../utils/url_utils';
import { TextStyles } from '../../../utils/text_styles';

/**
 * "Share with your friends!": one icon per entry of the success page's social
 * list, each opening the insurer's page on that network; the last a WhatsApp chat.
 */
export const ShareRow = observer(function ShareRow({ icons }: { icons: readonly string[] }) {
  appLocale.track();
  const links = followLinks();
  return (
    <View style={styles.box} testID="claims-share-row">
      <AppText style={TextStyles.lato800Black16}>{tr('Share with your friends!')}</AppText>
      <View style={styles.row}>
        {icons.map((icon, index) => {
          const link = links[index];
          if (!link) return null;
          return (
            <Pressable
              key={icon}
              accessibilityRole="link"
              accessibilityLabel={link.name}
              onPress={() => void myUrlLuncher(link.url())}
              style={({ pressed }) => [styles.icon, pressed && styles.pressed]}
              testID={`claims-share-${index}`}
            >
              <AppIcon name={link.icon} width={36} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { gap: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});

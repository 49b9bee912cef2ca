import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useCanGoBack } from '../framework/app_navigator';
import { Go } from '../framework/navigation';
import { useOverlayId } from '../framework/overlays';
import { tr } from '../locale/translate';
import { AppText } from './app_text';
import { AppColors } from '../utils/app_colors';
import { presetFont } from '../utils/text_styles';

/**
 * Stands in for a page whose feature is not built yet, so every route and
 * entry point leads somewhere named. It offers a way back, since the web has
 * no back key.
 */
export function PlaceholderPage({ name }: { name: string }) {
  // In a dialog the way out closes the dialog; on a page it needs a page beneath.
  const inOverlay = useOverlayId() !== null;
  const canGoBack = useCanGoBack() || inOverlay;
  return (
    <View style={styles.page} testID={`placeholder-${name}`} accessibilityLabel={name}>
      <AppText style={styles.title}>{name}</AppText>
      {canGoBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('tBack')}
          onPress={() => Go.back()}
          style={styles.back}
          testID="placeholder-back"
        >
          <AppText style={styles.backText}>{tr('tBack')}</AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F2F3F5' },
  title: { ...presetFont('lato400blackk18'), color: '#333333' },
  back: { marginTop: 24, paddingVertical: 10, paddingHorizontal: 24 },
  backText: { ...presetFont('lato400Black16'), color: AppColors.lightPrimary },
});

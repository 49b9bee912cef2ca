import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appLocale } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { sp } from '../../../utils/responsive';
import { presetFont } from '../../../utils/text_styles';
import { AppText } from '../../../widgets/app_text';
import { ProductIcon, type ProductIconName } from './product_icons';

interface ProductsDetailsCardProps {
  icon: ProductIconName;
  /** Already translated. */
  description: string;
  /** Already translated. */
  title: string;
  /** Points; without it the card takes the height its text needs. */
  boxHeight?: number;
  /** The description spans the whole card instead of a fixed column. */
  isSME?: boolean;
  onTap?: () => void;
  testID?: string;
}

/** One product of the catalogue: its picture, name and what it covers; the whole card is the tap area. */
export const ProductsDetailsCard = observer(function ProductsDetailsCard({
  icon,
  description,
  title,
  boxHeight,
  isSME = false,
  onTap,
  testID,
}: ProductsDetailsCardProps) {
  appLocale.track();
  return (
    <Pressable
      onPress={onTap}
      disabled={onTap === undefined}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
      style={[styles.card, { minHeight: boxHeight }, isSME ? styles.wide : styles.half]}
    >
      <ProductIcon name={icon} size={sp(36)} />
      <AppText style={styles.title}>{title}</AppText>
      <View style={isSME ? styles.fullDescription : null}>
        <AppText style={styles.description}>{description}</AppText>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 10,
    padding: 12,
    gap: 8,
    boxShadow: '0px 3px 1px 1px rgba(158,158,158,0.1)',
  },
  half: { flex: 1, flexBasis: 0 },
  wide: { flex: 1 },
  fullDescription: { alignSelf: 'stretch' },
  title: { ...presetFont('lato800Black14'), color: AppColors.black },
  description: { ...presetFont('lato4004C565C12'), color: AppColors.midGrey },
});

import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MedicalInsuranceTile } from '../../../widgets/medical_insurance_tile';

/** The support centre's sections; the menus show the first five. */
export const complaintList = [
  'Main Page',
  'Support Requests',
  'Motor Fraud',
  'Medical Fraud',
  'Property and casuality Fraud',
  'Violation',
  'Surplus Insurance',
] as const;

export const MENU_ROWS = complaintList.slice(0, 5);

interface SectionMenuProps {
  /** Whether row `index` is drawn highlighted. */
  isSelected: (index: number, title: string) => boolean;
  onChoose: (index: number, title: string) => void;
}

/** The five-row section menu; the whole row takes the tap. */
export const SectionMenu = observer(function SectionMenu({
  isSelected,
  onChoose,
}: SectionMenuProps) {
  return (
    <View style={styles.menu} testID="support-section-menu">
      {MENU_ROWS.map((title, index) => (
        <Pressable
          key={title}
          onPress={() => onChoose(index, title)}
          testID={`support-section-${index}`}
        >
          <MedicalInsuranceTile
            title={title}
            selected={isSelected(index, title)}
            onTap={() => onChoose(index, title)}
          />
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  menu: { paddingTop: 12 },
});

import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '../../../framework/translate';
import type { AuthController } from '../../auth/controller/auth_controller';
import { centreIcon, onSettingsNavTap, openSupport } from '../controller/settings_navigation';
import { languageLook, textStyle } from './language_look';

/** The five-item bar of the bottom bar, at the dashboard, with the support button over its centre. */
export const SettingsNavBar = observer(function SettingsNavBar({ auth }: { auth: AuthController }) {
  const labels = [
    tr('Home'),
    tr('Claims'),
    '',
    tr('tBuy'),
    tr(auth.isLoggedIn ? 'Profile' : 'Login'),
  ];
  return (
    <View style={styles.bar} testID="settings-nav-bar">
      {labels.map((label, index) => (
        <Pressable
          key={index}
          accessibilityRole="tab"
          accessibilityState={{ selected: index === 0 }}
          onPress={() => onSettingsNavTap(index, auth.isLoggedIn)}
          style={styles.item}
          testID={`settings-nav-${index}`}
        >
          <Text style={[textStyle(12, index === 0 ? 700 : 400), styles.label]}>{label}</Text>
        </Pressable>
      ))}
      <Pressable
        accessibilityLabel={centreIcon(auth.tick)}
        onPress={openSupport}
        style={styles.centre}
        testID="settings-centre-button"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 64,
    backgroundColor: languageLook.white,
    alignItems: 'center',
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', height: '100%' },
  label: { textAlign: 'center' },
  centre: {
    position: 'absolute',
    alignSelf: 'center',
    left: '50%',
    marginLeft: -28,
    top: -24,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: languageLook.centreButton,
  },
});

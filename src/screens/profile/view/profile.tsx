import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlaceholderPage } from '../../../framework/placeholder_page';
import { registry } from '../../../framework/registry';
import { AuthController } from '../../auth/controller/auth_controller';

/**
 * Profile page; a placeholder until the profile feature lands. It shows
 * nothing while nobody is logged in (a guest's fifth tab is empty behind the
 * login card).
 */
export const Profile = observer(function Profile() {
  const [auth] = useState(() => registry.find(AuthController));
  if (!auth.isLoggedIn) return <View style={styles.empty} testID="profile-empty" />;
  return <PlaceholderPage name="Profile" />;
});

const styles = StyleSheet.create({
  empty: { flex: 1 },
});

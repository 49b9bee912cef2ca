/*
 * Draws the profile tab from the session's user and the stored settings. `Profile` settles whether
 * there is a customer to show, and `ProfileBody` looks up the controllers and draws the cards and
 * rows. A tap on a communication choice changes nothing here directly: the controller sends it to
 * the gateway, stores it in the settings once accepted, and the observed settings then redraw the
 * rows. The contact rows only open their update pages, with the current value as argument.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Go } from '../../../framework/navigation';
import { registry } from '../../../framework/registry';
import { appLocale, tr } from '../../../locale/translate';
import { LanguageCon } from '../../../locale/language_controller';
import { AppColors } from '../../../utils/app_colors';
import { BOTTOM_BAR_CONTENT_INSET } from '../../../utils/floating_insets';
import { isArabic } from '../../../utils/constants';
import { sp } from '../../../utils/responsive';
import { TextStyles, presetFont } from '../../../utils/text_styles';
import { AdaptiveText } from '../../../widgets/adaptive_text';
import { AppText } from '../../../widgets/app_text';
import { ZelAppbar } from '../../../widgets/zel_appbar';
import { Session } from '../../../session';
import { drawerPages, openSupportCentre, resetToTab, YourDashboardText } from '../../drawer';
import type { ShellIconName } from '../../../widgets/shell_icons';
import { SettingsController } from '../../settings';
import type { ProfileDashboardIcon } from '../models/profile_dashboard';
import { mobileDisplayForm } from '../models/mobile_number';
import { ProfileIcon, type ProfileIconName } from '../widgets/profile_icons';
import { profileController } from '../profile_binding';

/**
 * Keyed by the full set of dashboard icon names, as is `TILE_ACTIONS`, so a new name does not
 * compile until it has both a picture and an action.
 */
const TILE_ICONS: Record<ProfileDashboardIcon, ShellIconName> = {
  idcard: 'idcard',
  claims: 'your_claims',
  tick: 'tick',
  support: 'support_tickets',
};

/**
 * The first two are wrapped in functions to pass a tab index. The other two are the drawer's own
 * functions, read once when this module loads.
 */
const TILE_ACTIONS: Record<ProfileDashboardIcon, () => void> = {
  idcard: () => resetToTab(0),
  claims: () => resetToTab(1),
  tick: drawerPages.approvals,
  support: openSupportCentre,
};

/** One contact row: the whole row is one tap target. */
function ZelListItem({
  icon,
  label,
  value,
  divider,
  onTap,
  testID,
}: {
  icon: ProfileIconName;
  label: string;
  value: string;
  /**
   * Draws a line below the row; the last row of a card passes false so that none hangs under it.
   */
  divider: boolean;
  onTap: () => void;
  /**
   * Also names the value's text: "profile-email" gives "profile-email-value", which the tests
   * read.
   */
  testID: string;
}) {
  // The texts ignore touches, so a tap on them lands on the row itself. The arrow is mirrored in
  // Arabic, where the row runs from right to left.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onTap}
        style={styles.listItem}
        testID={testID}
      >
        <ProfileIcon name={icon} size={sp(22)} />
        <View style={styles.listText} pointerEvents="none">
          <AppText style={TextStyles.lato4004C565C12}>{label}</AppText>
          <AdaptiveText text={value} style={TextStyles.lato800Black16} testID={`${testID}-value`} />
        </View>
        <ProfileIcon name="arrowRight" size={sp(18)} flipped={isArabic()} />
      </Pressable>
      {divider ? <View style={styles.divider} /> : null}
    </>
  );
}

/** A row of a choice: a filled dot when selected. */
function ChoiceRow({
  label,
  selected,
  onTap,
  testID,
}: {
  label: string;
  /**
   * Comes from the caller, as the row keeps no state of its own: after a refused tap there is
   * nothing to undo.
   */
  selected: boolean;
  onTap: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      // The web build reads this form only.
      aria-checked={selected}
      onPress={onTap}
      style={[styles.choice, selected ? styles.choiceOn : styles.choiceOff]}
      testID={testID}
    >
      <View style={[styles.dot, selected ? styles.dotOn : styles.dotOff]} />
      <AppText style={TextStyles.lato500Black14}>{label}</AppText>
    </Pressable>
  );
}

/** The profile tab: who is logged in, shortcuts, contact details and communication choices. */
export const Profile = observer(function Profile() {
  // The initialiser runs on the first render only, so later renders keep the same session object.
  const [auth] = useState(() => registry.find(Session));
  // The body is a component of its own because its hooks must not follow a conditional return. It
  // also means that a guest's page never builds a profile controller.
  if (!auth.isLoggedIn) return <View style={styles.empty} testID="profile-empty" />;
  return <ProfileBody auth={auth} />;
});

/**
 * Wrapped in `observer` as well: MobX tracks what a component reads in its own render, and the
 * wrapper around `Profile` does not cover the reads made here.
 */
const ProfileBody = observer(function ProfileBody({ auth }: { auth: Session }) {
  // Looked up once per mount. `profileController()` may create and register a controller, which
  // does not belong in every render.
  const [found] = useState(() => ({
    settings: registry.find(SettingsController),
    profile: profileController(),
    languageCon: registry.find(LanguageCon),
  }));
  const { settings, profile, languageCon } = found;
  appLocale.track();

  // May be missing even when logged in, hence the empty strings below.
  const user = auth.user;
  // The circle takes the first character of this name, so "Faisal Motor" gives "F" and an empty
  // name leaves the circle blank.
  const name = auth.userName;
  const email = user?.EMail ?? '';
  // The record's own form, meant as the update page's argument. The row shows `mobileDisplayForm`
  // instead, which turns "966500000002" into "+966500000002".
  const mobile = user?.mobile ?? '';
  // A boolean, so exactly one of the two method rows is marked.
  const viaEmail = settings.communicationViaEmail;
  // Compared with "E" and "A" exactly, so another stored letter such as "X" marks neither row,
  // although the controller sends "E" for it with the next update.
  const language = settings.communicationLanguage;

  // The choice handlers drop their promises with `void`: a refusal has already been shown as a
  // toast by the controller, and the rows follow the settings, not the result. Tiles are keyed by
  // title, so two dashboard entries must not share one. The language names are literals and not
  // translated, so each reads in its own language whatever the app's locale.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="profile-page">
      <View style={styles.appbarCard}>
        <ZelAppbar languageCon={languageCon} />
      </View>
      <View style={styles.circle} testID="profile-initial">
        <AppText style={styles.initial}>{name.slice(0, 1)}</AppText>
      </View>
      <AppText style={[TextStyles.lato800Black24, styles.centre]} testID="profile-name">
        {name}
      </AppText>
      <View style={styles.centreRow}>
        <AdaptiveText
          text={user?.iqamahID ?? ''}
          style={TextStyles.lato40045556016}
          testID="profile-id"
        />
      </View>

      <View style={styles.card} testID="profile-dashboard">
        <AppText style={TextStyles.lato400679ABA12}>{tr('Your Dashboard')}</AppText>
        {profile.dashboard.map((tile) => (
          <YourDashboardText
            key={tile.title}
            label={tr(tile.title)}
            icon={TILE_ICONS[tile.icon]}
            onTap={TILE_ACTIONS[tile.icon]}
            testID={`profile-tile-${tile.icon}`}
          />
        ))}
      </View>

      <AppText style={[TextStyles.lato80045556014, styles.heading]}>
        {tr('Contact Information')}
      </AppText>
      <View style={styles.card}>
        <ZelListItem
          icon="phone"
          label={tr('Mobile Number')}
          value={mobileDisplayForm(user?.mobile)}
          divider
          onTap={() => Go.toPage('updateMobileNumber', { mobile })}
          testID="profile-mobile"
        />
        <ZelListItem
          icon="emailEdit"
          label={tr('Email')}
          value={email}
          divider={false}
          onTap={() => Go.toPage('updateEmail', { email })}
          testID="profile-email"
        />
      </View>

      <AppText style={[TextStyles.lato80045556014, styles.heading]}>
        {tr('Communication Method')}
      </AppText>
      <View style={styles.choices}>
        <ChoiceRow
          label={tr('Email')}
          selected={viaEmail}
          onTap={() => void profile.chooseCommunicationMethod(true)}
          testID="profile-method-email"
        />
        <ChoiceRow
          label={tr('MobileNumber')}
          selected={!viaEmail}
          onTap={() => void profile.chooseCommunicationMethod(false)}
          testID="profile-method-mobile"
        />
      </View>

      <AppText style={[TextStyles.lato80045556014, styles.heading]}>
        {tr('Communication Language')}
      </AppText>
      <View style={styles.choices}>
        <ChoiceRow
          label="English"
          selected={language === 'E'}
          onTap={() => void profile.chooseCommunicationLanguage('E')}
          testID="profile-language-english"
        />
        <ChoiceRow
          label="العربية"
          selected={language === 'A'}
          onTap={() => void profile.chooseCommunicationLanguage('A')}
          testID="profile-language-arabic"
        />
      </View>
    </ScrollView>
  );
});

/**
 * The radii of the circle and the dot are half their width, which makes them round. `choice` sets
 * the border width for both states and the on and off styles change only colours, so a row keeps
 * its size when selected. The dot's outline lies inside its fixed 14 points, so it does not grow
 * either.
 */
const styles = StyleSheet.create({
  empty: { flex: 1 },
  page: { flex: 1, backgroundColor: AppColors.pageGrey },
  content: { paddingBottom: BOTTOM_BAR_CONTENT_INSET },
  appbarCard: {
    backgroundColor: AppColors.white,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
  },
  circle: {
    alignSelf: 'center',
    width: 80,
    height: 80,
    borderRadius: 40,
    marginTop: 16,
    backgroundColor: AppColors.lightPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { color: AppColors.white, ...presetFont('regular36') },
  centre: { textAlign: 'center', marginTop: 8 },
  centreRow: { alignItems: 'center', marginTop: 4 },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    marginHorizontal: 16,
    marginTop: 12,
    padding: 16,
    gap: 8,
  },
  heading: { marginHorizontal: 16, marginTop: 20 },
  listItem: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  listText: { flex: 1 },
  divider: { height: 1, backgroundColor: AppColors.lightGrey },
  choices: { marginHorizontal: 16, marginTop: 8, gap: 8 },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 10,
    borderWidth: 1,
  },
  // Both choices white and outlined, the chosen one in orange: a grey box read as disabled.
  choiceOn: { backgroundColor: AppColors.white, borderColor: AppColors.brandOrange },
  choiceOff: { backgroundColor: AppColors.white, borderColor: AppColors.handle },
  dot: { width: 14, height: 14, borderRadius: 7 },
  dotOn: { backgroundColor: AppColors.brandOrange },
  dotOff: { backgroundColor: AppColors.white, borderWidth: 1.5, borderColor: AppColors.outline },
});

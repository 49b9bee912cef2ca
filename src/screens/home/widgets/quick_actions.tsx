/*
 * Offers the greeting and a strip of shortcut chips whose choice depends on the login state and
 * the motor policy. On each render the component fetches the session and the home controller, and
 * quickActions turns them into a plain list of id, text and tap handler. The strip then draws one
 * button per entry and finds its icon through the entry's id. Navigation happens only inside the
 * handlers, so building the list opens nothing.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Go } from '../../../framework/navigation';
import { registry } from '../../../framework/registry';
import { appLocale, tr } from '../../../locale/translate';
import { AppColors } from '../../../utils/app_colors';
import { isArabic } from '../../../utils/constants';
import { Shadows } from '../../../utils/shadows';
import { fontWeight, presetFont } from '../../../utils/text_styles';
import { TextIcon, type AppIconName } from '../../../widgets/app_icons';
import { AppText } from '../../../widgets/app_text';
import { Session } from '../../../session';
import { GenerialServiceType } from '../../../core/generial_service_type';
import { HomeController } from '../../portfolio';
import { openRenewal, travelUrl, visitVisaUrl } from './dashboard_links';

export interface QuickAction {
  /**
   * Serves as the React key, as the ending of the chip's testID and as the key into
   * QUICK_ACTION_ICONS, so it must be unique in the list. An id without an icon there draws
   * 'info'.
   */
  id: string;
  text: string;
  onClick: () => void;
}

/** The drawing each chip shows before its text. */
export const QUICK_ACTION_ICONS: Record<string, AppIconName> = {
  login: 'login',
  approvals: 'approvals',
  reimbursement: 'reimbursement',
  renew: 'renew',
  road: 'road',
  visa: 'visa',
  travel: 'plane',
  claims: 'claims',
};

/** The shortcut chips, for a guest or for the logged-in customer's portfolio. */
export function quickActions(session: Session, home: HomeController): QuickAction[] {
  // Login needs this to be false and renew needs it to be true, so the two chips can't appear
  // together. For a guest the && below also stops before home.motorPolicy is read.
  const loggedIn = session.isLoggedIn;
  // Read once and captured by the visa and travel handlers: their page address keeps the language
  // in force when the list was built, while the page titles are translated at the tap. The list
  // therefore has to be rebuilt after a language change.
  const arabic = isArabic();
  const entries: (QuickAction | null)[] = [
    loggedIn
      ? null
      : {
          id: 'login',
          text: tr('Login'),
          onClick: () => Go.dialog('register', { dismissible: true }),
        },
    {
      id: 'approvals',
      text: tr('tYourApprovals'),
      // A page of the table, so its code comes with the tap and not with the dashboard.
      onClick: () => session.ifLogedInDirectTo(Go.pageOf('approvals')),
    },
    {
      id: 'reimbursement',
      text: tr('Medical Reimbursement'),
      onClick: () => Go.toName('/reimbursement_landing'),
    },
    // The renewal card takes this chip's place while the motor policy is expiring.
    loggedIn && !home.motorPolicy.isExpired
      ? { id: 'renew', text: tr('Renew Motor Policy'), onClick: openRenewal }
      : null,
    {
      id: 'road',
      text: tr('roadAssistance'),
      onClick: () => Go.toPage('roadAssistance', { type: GenerialServiceType.roadAssistance }),
    },
    {
      id: 'visa',
      text: tr('tVisitVisaInsurance'),
      onClick: () =>
        Go.toPage('webPage', { url: visitVisaUrl(arabic), title: tr('Vist Visa insurance') }),
    },
    {
      id: 'travel',
      text: tr('InternationalTravelInsurance'),
      onClick: () =>
        Go.toPage('webPage', { url: travelUrl(arabic), title: tr('InternationalTravelInsurance') }),
    },
    { id: 'claims', text: tr('tSubmitTrackClaims'), onClick: () => Go.toTab(1) },
  ];
  // Drops the chips that don't apply and keeps the order of the rest. A guest gets seven chips,
  // starting with login; a logged-in customer gets seven with renew, or six when
  // motorPolicy.isExpired is true.
  return entries.filter((entry) => entry !== null);
}

/** The greeting and the sideways strip of shortcut chips at the top of both dashboards. */
export const QuickActions = observer(function QuickActions() {
  // The result is not used; the call matters because it runs during the observed render, where any
  // observable it reads will cause a new render when it changes.
  appLocale.track();
  const session = registry.find(Session);
  const home = registry.find(HomeController);
  // Built during render rather than kept in state, so the login and policy values it reads are
  // observed too and the chips follow them.
  const actions = quickActions(session, home);
  return (
    <View testID="quick-actions">
      <AppText style={styles.greeting} testID="quick-actions-greeting">
        {session.isLoggedIn ? (
          <>
            {tr('tWelcome')}
            <AppText style={styles.name}>{` ${session.userName}, `}</AppText>
            {tr('herearequickactionsLoggedIn')}
          </>
        ) : (
          tr('tHereAreQuickActions')
        )}
      </AppText>
      <ScrollView
        horizontal
        bounces
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {actions.map((action) => (
          <Pressable
            key={action.id}
            onPress={action.onClick}
            accessibilityRole="button"
            testID={`quick-action-${action.id}`}
            style={[styles.chip, Shadows.shadowY4]}
          >
            <TextIcon
              name={QUICK_ACTION_ICONS[action.id] ?? 'info'}
              fontSize={styles.chipText.fontSize}
              ratio={1.35}
              // The login arrow points into the door in the reading direction.
              style={[styles.icon, action.id === 'login' && isArabic() ? styles.mirrored : null]}
            />
            <AppText style={styles.chipText}>{action.text}</AppText>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * In greeting and chipText the colour comes after the spread preset, so nearBlack wins over any
 * colour the preset brings. The mirrored style flips the icon horizontally without changing the
 * space it takes.
 */
const styles = StyleSheet.create({
  greeting: {
    marginHorizontal: 16,
    marginTop: 8,
    ...presetFont('lato400Black14'),
    color: AppColors.nearBlack,
  },
  name: { fontWeight: fontWeight(800) },
  strip: { height: 70, alignItems: 'center', paddingHorizontal: 16, gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  icon: { marginEnd: 6 },
  mirrored: { transform: [{ scaleX: -1 }] },
  chipText: { ...presetFont('lato400black12'), color: AppColors.nearBlack },
});

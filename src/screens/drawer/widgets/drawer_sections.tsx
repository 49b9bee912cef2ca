/*
 * Holds the bodies that the menu card swaps between, and the dashboard shown to logged-in
 * customers. The three audience menus each build a list of label keys and actions and leave the
 * drawing to one shared component. Actions either move to a tab or page, open a web page, or
 * change a controller, in which case the drawer around them draws something else. None of these
 * components keeps state of its own.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ViewStateController } from '../../../utils/view_state_controller';
import { registry } from '../../../framework/registry';
import { appLocale, tr, type TranslationKey } from '../../../locale/translate';
import { LanguageCon } from '../../../locale/language_controller';
import { AppColors } from '../../../utils/app_colors';
import { TextStyles, presetFont } from '../../../utils/text_styles';
import type { AuthController } from '../../auth';
import { DrawerBackCard, CustomerServiceDrawerButton } from '../view/customer_service_drawer';
import {
  INVESTOR_ROWS,
  drawerPages,
  openInvestorPage,
  openSupportCentre,
  openWebPage,
  resetToTab,
} from '../controller/drawer_actions';
import { iconSideFor } from '../../../widgets/app_icons';
import { ShellIcon, type ShellIconName } from '../../../widgets/shell_icons';
import { AppText } from '../../../widgets/app_text';

/**
 * Taken from the preset once, so the rows of all three menus share one size, larger by preset name
 * than the company links.
 */
const SECTION_SIZE = presetFont('lato800Black20').fontSize;

/** The individuals' menu. */
export function IndividualContainer({
  onLoyalty,
  viewState,
}: {
  /**
   * Called on a tap of the loyalty row; the drawer passes a toggle, and the programmes then take
   * this menu's place.
   */
  onLoyalty: () => void;
  /**
   * Needed for the customer service row alone, which changes the drawer's body instead of
   * navigating.
   */
  viewState: ViewStateController;
}) {
  // The argument 0 asks for the individual products, where the corporate menu passes 1. Claims
  // leads to tab 1, as the dashboard's claims row does.
  const rows: [TranslationKey, () => void][] = [
    ['Home', drawerPages.home],
    ['Products', () => drawerPages.products(0)],
    ['tLoyalityProgram', onLoyalty],
    ['CustomerService', () => viewState.showDrawerMainMenu(false)],
    ['Claims', () => resetToTab(1)],
  ];
  return <MenuRows rows={rows} prefix="individual" />;
}

/** The corporate menu. */
export function CorporateContainer({ onLoyalty }: { onLoyalty: () => void }) {
  // Unlike the individuals' rows, customer service and claims open web pages here, each given as
  // two paths and a title, so this menu needs no view state.
  const rows: [TranslationKey, () => void][] = [
    ['Products', () => drawerPages.products(1)],
    ['tLoyalityProgram', onLoyalty],
    [
      'CustomerService',
      () =>
        openWebPage(
          '/corporate/customer-service',
          '/en/corporate/customer-service',
          'CustomerService',
        ),
    ],
    ['Claims', () => openWebPage('/corporate/claims', '/en/corporate/claims', 'Corporate Claims')],
  ];
  return <MenuRows rows={rows} prefix="corporate" />;
}

/** The investors' menu: every row opens investor relations under its own title. */
export function InvestorContainer() {
  // The key is both the row's label and the argument of the page it opens, so INVESTOR_ROWS alone
  // decides the rows and their order.
  const rows: [TranslationKey, () => void][] = INVESTOR_ROWS.map((key) => [
    key,
    () => openInvestorPage(key),
  ]);
  return <MenuRows rows={rows} prefix="investor" />;
}

/**
 * The row's key is also its React key and part of its test id, as in "individual-row-Claims", so a
 * key may occur only once per menu.
 */
function MenuRows({ rows, prefix }: { rows: [TranslationKey, () => void][]; prefix: string }) {
  return (
    <View style={styles.menu} testID={`drawer-menu-${prefix}`}>
      {rows.map(([key, onTap]) => (
        <CustomerServiceDrawerButton
          key={key}
          label={tr(key)}
          fontSize={SECTION_SIZE}
          onTap={onTap}
          testID={`${prefix}-row-${key}`}
        />
      ))}
    </View>
  );
}

// Our own stand-ins for the programme banners ("assets/images/vodazuvu.png", ...): the brand mark and name.
const PROGRAMMES: readonly (readonly [string, string, () => void])[] = [
  ['vodazuvu', 'Vodazuvu', drawerPages.vodazuvu],
  ['ambra', 'Ambra', drawerPages.ambra],
  ['Drive', 'Drive', () => drawerPages.drive(registry.find(LanguageCon))],
  ['ambraPrime', 'Ambra Prime', drawerPages.ambraPrime],
];

/** The four loyalty programmes, in place of a section's menu. */
export function CustomerLoyalityProgram({ auth }: { auth: AuthController }) {
  // The back card calls the same method that opened the programmes, which works as a toggle; the
  // section's menu then returns.
  return (
    <View style={styles.menu} testID="drawer-loyalty">
      <DrawerBackCard testID="loyalty-back" onTap={() => auth.updateLoyalityProgramSatus()} />
      {PROGRAMMES.map(([name, brand, open]) => (
        <Pressable
          key={name}
          accessibilityRole="imagebutton"
          accessibilityLabel={brand}
          onPress={open}
          style={styles.programme}
          testID={`loyalty-${name}`}
        >
          <ShellIcon name="programme" width={48} />
          <AppText style={styles.programmeName}>{brand}</AppText>
        </Pressable>
      ))}
    </View>
  );
}

interface YourDashboardTextProps {
  /** Already translated. */
  label: string;
  icon: ShellIconName;
  onTap: () => void;
  /**
   * Not a height in pixels but a share of 14, applied to the scaled icon side: 10 gives an icon
   * 10/14 as high as it is wide, and the default 14 gives a square.
   */
  iconHeight?: number;
  testID?: string;
}

/** A tappable dashboard row: a small icon and its label. */
export function YourDashboardText({
  label,
  icon,
  onTap,
  iconHeight = 14,
  testID,
}: YourDashboardTextProps) {
  // Read through the hook so that a changed system font size redraws the row and the icon keeps
  // pace with its label.
  const { fontScale } = useWindowDimensions();
  const text = TextStyles.lato80045556020;
  // As high as the label's letters, and growing with them.
  const side = iconSideFor(text.fontSize ?? 20, fontScale, 1);
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.dashRow} testID={testID}>
      <View style={styles.dashIcon}>
        <ShellIcon name={icon} width={side} height={(side * iconHeight) / 14} />
      </View>
      <AppText style={text}>{label}</AppText>
    </Pressable>
  );
}

/** The logged-in customer's shortcuts. */
export const YourDashBoard = observer(function YourDashBoard({ auth }: { auth: AuthController }) {
  appLocale.track();
  // Order matters: the first row's icon is drawn flatter because of its position, so moving idcard
  // would pass that shape on to another icon.
  const rows: [TranslationKey, ShellIconName, () => void][] = [
    ['Your Policies', 'idcard', () => resetToTab(0)],
    ['tYourClaims', 'your_claims', () => resetToTab(1)],
    ['tYourApprovals', 'tick', drawerPages.approvals],
    ['tYourProfile', 'profile', () => resetToTab(4)],
    ['tSupportTickets', 'support_tickets', openSupportCentre],
    ['tLogout', 'lock', () => void auth.logout()],
  ];
  // With index 0 the icon height is 10, for the other five rows 14; at an icon side of 21 that
  // means 15 against 21.
  return (
    <View style={styles.card} testID="your-dashboard">
      <AppText style={TextStyles.lato400679ABA12}>{tr('Your Dashboard')}</AppText>
      {rows.map(([key, icon, onTap], index) => (
        <YourDashboardText
          key={key}
          label={tr(key)}
          icon={icon}
          onTap={onTap}
          iconHeight={index === 0 ? 10 : 14}
          testID={`dashboard-row-${key}`}
        />
      ))}
    </View>
  );
});

/**
 * The card's gap of 10 separates the heading and the rows, so the rows carry no vertical margins
 * themselves.
 */
const styles = StyleSheet.create({
  menu: { gap: 8 },
  programme: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 10,
    backgroundColor: AppColors.pageGrey,
  },
  programmeName: { color: AppColors.slate, ...presetFont('lato700white16') },
  dashRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dashIcon: { alignItems: 'center', justifyContent: 'center' },
  card: {
    gap: 10,
    padding: 16,
    borderRadius: 10,
    backgroundColor: AppColors.white,
    shadowColor: AppColors.black,
    shadowOpacity: 0.06,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 2,
  },
});

/*
 * Builds the app's main screen: a header row, the page of the selected tab, and a bottom bar with
 * a support button in the middle. BottomBar finds the shared controllers once and gives them to a
 * BottomBarState, which decides what bar taps and back presses do. Taps go from BarDock to that
 * state, while TabBody, BarDock and TabMarker each read selectedTab from the view-state controller
 * and redraw by themselves. Support opens as a page and login as a dialog, both passed to the
 * state as callbacks.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';
import { Animated, BackHandler, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { useForcedUpdateDialog } from '../../controller/forced_update_dialog';
import { ViewStateController } from '../../controller/view_state_controller';
import { Go, navigator } from '../../framework/navigation';
import { overlays } from '../../framework/overlays';
import { registry } from '../../framework/registry';
import { appLocale, tr } from '../../framework/translate';
import { AuthController } from '../auth/controller/auth_controller';
import { RegisterScreen } from '../auth/view/register_screen';
import { SearchDrawer } from '../drawer/search_drawer';
import { ShellIcon } from '../drawer/shell_icons';
import { ClaimsController } from '../guest_claims/controller/claims_controller';
import { ClaimsView } from '../guest_claims/view/claims_view';
import { GuestClaims } from '../guest_claims/view/guest_claims';
import { HomeController } from '../home/controller/home_controller';
import { GuestDashboard } from '../home/view/guest_dashboard';
import { LoggedInDashboard } from '../home/view/logged_in_dashboard';
import { ProductsView } from '../products/view/products_view';
import { Profile } from '../profile/view/profile';
import { SettingsController } from '../settings/controller/settings_controller';
import { SupportView } from '../support/view/support_view';
import { AppColors } from '../../utils/app_colors';
import { isArabic } from '../../utils/constants';
import { sp } from '../../utils/responsive';
import { BottomBarState, BOTTOM_CENTRE_ICONS, bottomCentreIcon } from './bottom_bar_state';
import { customBottomNavigationBar } from './custom_bottom_navigation_bar';
import { LanguageSwitcherButton } from '../settings/widgets/language_switcher_button';

export interface BottomBarProps {
  /** The tab to open, 0 to 4. */
  tab: number;
}

const CENTRE_FADE_MS = 2000;
const CENTRE_SIZE = 56;
const CENTRE_BLUE = '#4EACDC';
/**
 * Needs an entry for every path in BOTTOM_CENTRE_ICONS, since CentreButton looks each one up here.
 * The as const keeps the values as literal names instead of plain strings.
 */
const ICON_NAMES = {
  'assets/icons/bottom_call.svg': 'bottom_call',
  'assets/icons/bottom_mail.svg': 'bottom_mail',
  'assets/icons/bottom_chat.svg': 'bottom_chat',
} as const;

function openSupport(): void {
  Go.to(() => <SupportView />);
}

/**
 * The login card is asked for as non-dismissible, unlike the language sheet, which can be
 * dismissed.
 */
function openLogin(): void {
  overlays.show(<RegisterScreen />, { kind: 'dialog', dismissible: false });
}

/** The page of the selected tab; a guest's profile tab stays empty behind the login card. */
const TabBody = observer(function TabBody({
  auth,
  viewState,
}: {
  auth: AuthController;
  viewState: ViewStateController;
}) {
  // A plain mutable object held in state without its setter: writing offset causes no render.
  // TabBody stays mounted across tab changes, so the same object is handed back when a guest
  // returns to the dashboard.
  const [scrollController] = useState(() => ({ offset: 0 }));
  // Read from the observable controller on each render, so logging in or out swaps the guest and
  // customer pages without a tab change.
  const loggedIn = auth.isLoggedIn;
  switch (viewState.selectedTab) {
    case 0:
      return loggedIn ? (
        <LoggedInDashboard />
      ) : (
        <GuestDashboard scrollController={scrollController} />
      );
    case 1:
      return loggedIn ? <ClaimsView /> : <GuestClaims />;
    case 3:
      return <ProductsView tab={0} />;
    case 4:
      return <Profile />;
    // Index 2 is the centre item and has no page here, so it gets this blank view, as would a
    // value outside 0 to 4.
    default:
      return <View style={styles.fill} testID="bottom-bar-empty" />;
  }
});

/** The centre icon turns from call to mail to chat on the account controller's tick. */
const CentreButton = observer(function CentreButton({ auth }: { auth: AuthController }) {
  const current = bottomCentreIcon(auth.tick);
  // One opacity per icon, in the order of BOTTOM_CENTRE_ICONS; later code pairs them by index.
  // Only the first render's array is kept. The current icon starts at 1, so the button shows it at
  // once instead of fading in.
  const fades = useRef(
    BOTTOM_CENTRE_ICONS.map((icon) => new Animated.Value(icon === current ? 1 : 0)),
  ).current;
  // Runs when the current icon changes. Going from call to mail, the first value falls from 1 to 0
  // and the second rises from 0 to 1 over the same 2000 ms, while the third stays at 0.
  useEffect(() => {
    const animation = Animated.parallel(
      BOTTOM_CENTRE_ICONS.map((icon, index) =>
        Animated.timing(fades[index], {
          toValue: icon === current ? 1 : 0,
          duration: CENTRE_FADE_MS,
          useNativeDriver: false,
        }),
      ),
    );
    animation.start();
    // Stops a fade still under way before the next one starts or the button unmounts; the next
    // fade carries on from the opacities reached.
    return () => animation.stop();
  }, [current, fades]);
  // All the icons stay mounted on top of one another and differ only in opacity. The test ID moves
  // to the new icon as soon as it becomes current, before the fade has ended.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr('tHelpCenter')}
      onPress={openSupport}
      style={styles.centre}
      testID="bottom-centre-button"
    >
      <Svg width={CENTRE_SIZE} height={CENTRE_SIZE} style={StyleSheet.absoluteFill}>
        <Defs>
          <LinearGradient id="centreFill" x1="0" y1="1" x2="1" y2="0">
            <Stop offset="0" stopColor={AppColors.buttonOrange} />
            <Stop offset="1" stopColor={CENTRE_BLUE} />
          </LinearGradient>
        </Defs>
        <Circle
          cx={CENTRE_SIZE / 2}
          cy={CENTRE_SIZE / 2}
          r={CENTRE_SIZE / 2}
          fill="url(#centreFill)"
        />
      </Svg>
      {BOTTOM_CENTRE_ICONS.map((icon, index) => (
        <Animated.View
          key={icon}
          style={[styles.centreIcon, { opacity: fades[index] }]}
          testID={icon === current ? `bottom-centre-icon-${ICON_NAMES[icon]}` : undefined}
        >
          <ShellIcon name={ICON_NAMES[icon]} width={24} tint={AppColors.white} />
        </Animated.View>
      ))}
    </Pressable>
  );
});

const BarDock = observer(function BarDock({
  auth,
  viewState,
  state,
  keyboardOpen,
}: {
  auth: AuthController;
  viewState: ViewStateController;
  state: BottomBarState;
  keyboardOpen: boolean;
}) {
  appLocale.track();
  // With the keyboard up, the dock and centre button are left out and the bar gets true as its
  // third argument. CentreButton unmounts here, so it comes back with its current icon fully
  // visible.
  if (keyboardOpen)
    return customBottomNavigationBar(
      (i) => state.onBarTap(i),
      viewState.selectedTab,
      true,
      auth.isLoggedIn,
    );
  return (
    <View style={styles.dock}>
      {customBottomNavigationBar(
        (i) => state.onBarTap(i),
        viewState.selectedTab,
        false,
        auth.isLoggedIn,
      )}
      <CentreButton auth={auth} />
    </View>
  );
});

function useKeyboardOpen(): boolean {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setOpen(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setOpen(false));
    // Both subscriptions must go on unmount, or a keyboard event would set state on a bar that is
    // gone.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return open;
}

/** Android back: a second press within 2 seconds leaves the bar (the app, at the root). */
function useDoubleBackToExit(state: BottomBarState, pageId: string | null): void {
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      // Returning false passes the press on to other handlers. This page only claims it when no
      // overlay is open and it is the page in front, so pages above it keep their own back
      // behaviour.
      if (overlays.hasOpen || navigator.currentPageId !== pageId) return false;
      // A press that may not close yet is still reported as handled, otherwise the system's
      // default would leave the app on the first press.
      if (!state.onWillPop()) return true;
      // With other pages on the stack the bar is just popped; as the only page there is nothing to
      // go back to, so the app exits.
      if (navigator.pageIds.length > 1) Go.back();
      else BackHandler.exitApp();
      return true;
    });
    return () => sub.remove();
  }, [state, pageId]);
}

/** The root page of the app: one of five tab pages above a floating bar with a centre button. */
export function BottomBar({ tab }: BottomBarProps) {
  // Created once per mounted bar. The BottomBarState in particular must survive renders, because
  // two back presses can be judged together only by the same instance.
  const [found] = useState(() => {
    const auth = registry.find(AuthController);
    const viewState = registry.find(ViewStateController);
    const home = registry.find(HomeController);
    const state = new BottomBarState({
      auth,
      viewState,
      home,
      // Passed as a function so the lookup happens when the state asks for it. The claims
      // controller may be registered later than the bar, and undefined stands for not registered.
      claims: () =>
        registry.isRegistered(ClaimsController)
          ? (registry.find(ClaimsController) as { reinitForm?: () => void })
          : undefined,
      openSupport,
      openLogin,
    });
    // The page id is taken on the first render and later compared with the navigator's current
    // page by the back handler.
    return { auth, viewState, home, state, pageId: registry.currentPage };
  });
  const { auth, viewState, home, state, pageId } = found;
  const keyboardOpen = useKeyboardOpen();

  useForcedUpdateDialog();
  useDoubleBackToExit(state, pageId);
  // Effects run after the first render, so that render shows whichever tab the shared view state
  // already holds. A later change of the tab prop on the same bar has no effect.
  useEffect(() => {
    void state.open(tab);
    // Opening runs once per bar: a new bar is built for every reset.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // BottomBar is not an observer. It hands over whole controllers, so a tab change redraws the
  // children that read it and not the entire screen.
  return (
    <View style={styles.page} testID="bottom-bar">
      <ShellHeader auth={auth} home={home} />
      <View style={styles.fill}>
        <TabBody auth={auth} viewState={viewState} />
      </View>
      <BarDock auth={auth} viewState={viewState} state={state} keyboardOpen={keyboardOpen} />
      <TabMarker viewState={viewState} />
    </View>
  );
}

/**
 * Until the dashboards bring the shared top bar, this row gives the menu
 * (side drawer), the language chip and the settings entry a place.
 */
function ShellHeader({ auth, home }: { auth: AuthController; home: HomeController }) {
  const [settingsController] = useState(() => registry.find(SettingsController));
  return (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('Menu')}
        onPress={() => openSearchDrawer()}
        testID="open-drawer"
      >
        <ShellIcon name="menu" width={sp(18)} style={isArabic() ? styles.turned : undefined} />
      </Pressable>
      <LanguageSwitcherButton
        settingsController={settingsController}
        authController={auth}
        homeController={home}
        onLanguageChanged={() => undefined}
      />
      <Pressable onPress={() => Go.toName('/settings')} testID="open-settings">
        <Text style={styles.headerLink}>{tr('tsettings')}</Text>
      </Pressable>
    </View>
  );
}

/** The selected tab for walks that check where the bar stands. */
const TabMarker = observer(function TabMarker({ viewState }: { viewState: ViewStateController }) {
  // Made 1 by 1 and fully transparent by its style, and absolutely positioned so it takes no room
  // in the layout.
  return (
    <Text style={styles.marker} testID="bottom-bar-tab" accessibilityElementsHidden>
      {`Tab ${viewState.selectedTab}`}
    </Text>
  );
});

function openSearchDrawer(): void {
  Go.to(() => <SearchDrawer />);
}

/**
 * As in the settings bar, the centre button is raised by half its size, 28 of 56. Its icons are
 * absolutely positioned so that they overlap during a fade.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  headerLink: { color: AppColors.slate, fontSize: 14 },
  turned: { transform: [{ rotate: '180deg' }] },
  dock: {
    minHeight: 60,
    backgroundColor: AppColors.white,
    justifyContent: 'flex-end',
    shadowColor: AppColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  centre: {
    position: 'absolute',
    alignSelf: 'center',
    top: -CENTRE_SIZE / 2,
    width: CENTRE_SIZE,
    height: CENTRE_SIZE,
    borderRadius: CENTRE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: AppColors.buttonOrange,
    shadowOpacity: 0.4,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  centreIcon: { position: 'absolute' },
  marker: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});

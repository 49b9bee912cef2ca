/*
 * Draws the tabbed root screen: the selected tab's page fills the space and a dock with the tab
 * items and a round centre button lies below it. BottomBar looks up the shared controllers once,
 * wraps them in one BottomBarState and passes the same objects down. Taps go into that state
 * object, while TabBody, BarDock and TabMarker read viewState.selectedTab as observers, so React
 * state here holds no tab number of its own. Hooks beside the render handle the keyboard, the
 * Android back key and the forced-update dialog.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { BackHandler, Keyboard, StyleSheet, View } from 'react-native';

import { useForcedUpdateDialog } from '../widgets/forced_update_dialog';
import { ViewStateController } from '../../../utils/view_state_controller';
import { Go, navigator } from '../../../framework/navigation';
import { overlays } from '../../../framework/overlays';
import { LazyPage } from '../../../framework/lazy_page';
import { registry } from '../../../framework/registry';
import { appLocale, tr } from '../../../locale/translate';
import { AuthController, RegisterCard } from '../../auth';
import { ShellIcon } from '../../../widgets/shell_icons';
import { ClaimsFormReset } from '../../guest_claims';
import { HomeController } from '../../portfolio';
import { GuestDashboard, LoggedInDashboard } from '../../home';
import { AppColors } from '../../../utils/app_colors';
import { CENTRE_BUTTON_SIZE } from '../../../utils/floating_insets';
import {
  BottomBarState,
  BOTTOM_CENTRE_ICONS,
  bottomCentreIcon,
} from '../controller/bottom_bar_state';
import { bottomBarTabs } from './bottom_bar_tabs';
import { BarBackground } from '../../../widgets/bar_background';
import { customBottomNavigationBar } from '../../../widgets/custom_bottom_navigation_bar';
import { AppText } from '../../../widgets/app_text';
import { GradientCircleButton } from '../../../widgets/gradient_circle_button';

interface BottomBarProps {
  /** The tab to open, 0 to 4. */
  tab: number;
}

const CENTRE_SIZE = CENTRE_BUTTON_SIZE;
/**
 * The values serve twice: as the name ShellIcon draws and as the key that tells
 * GradientCircleButton which icon is current. A new centre icon needs an entry here as well as in
 * BOTTOM_CENTRE_ICONS.
 */
const ICON_NAMES = {
  'assets/icons/bottom_call.svg': 'bottom_call',
  'assets/icons/bottom_mail.svg': 'bottom_mail',
  'assets/icons/bottom_chat.svg': 'bottom_chat',
} as const;

/**
 * Shared by the centre button and BottomBarState, which gets it as a callback.
 */
function openSupport(): void {
  Go.toPage('support');
}

function openLogin(): void {
  overlays.show(<RegisterCard />, { kind: 'dialog', dismissible: false });
}

/** The page of the selected tab; a guest's profile tab stays empty behind the login card. */
const TabBody = observer(function TabBody({
  auth,
  viewState,
}: {
  auth: AuthController;
  viewState: ViewStateController;
}) {
  // Kept here rather than in GuestDashboard, which unmounts when the guest changes tab. The same
  // object is handed back on return, so an offset stored in it outlives the dashboard.
  const [scrollController] = useState(() => ({ offset: 0 }));
  // Read during render because installBottomBarTabs replaces the whole object; a copy taken at
  // import would keep the loaders that reject.
  const tabs = bottomBarTabs();
  const loggedIn = auth.isLoggedIn;
  // Login decides the page on tabs 0 and 1 only. The LazyPage branches carry no key, so going from
  // tab 1 to tab 3 gives React the same LazyPage with a new load prop, not a fresh mount.
  switch (viewState.selectedTab) {
    case 0:
      return loggedIn ? (
        <LoggedInDashboard />
      ) : (
        <GuestDashboard scrollController={scrollController} />
      );
    case 1:
      return loggedIn ? (
        <LazyPage load={tabs.claims} args={undefined} />
      ) : (
        <LazyPage load={tabs.guestClaims} args={undefined} />
      );
    case 3:
      return <LazyPage load={tabs.products} args={undefined} />;
    case 4:
      return <LazyPage load={tabs.profile} args={undefined} />;
    // Of the tabs 0 to 4 only 2 lands here; it has no page in this switch.
    default:
      return <View style={styles.fill} testID="bottom-bar-empty" />;
  }
});

/**
 * Built once at import, so each tick changes only `current` and the button keeps receiving the
 * same array.
 */
const CENTRE_ICON_VIEWS = BOTTOM_CENTRE_ICONS.map((icon) => ({
  key: ICON_NAMES[icon],
  icon: <ShellIcon name={ICON_NAMES[icon]} width={24} tint={AppColors.white} />,
}));

/** The centre icon turns from call to mail to chat on the account controller's tick. */
const CentreButton = observer(function CentreButton({ auth }: { auth: AuthController }) {
  appLocale.track();
  return (
    <GradientCircleButton
      size={CENTRE_SIZE}
      label={tr('tHelpCenter')}
      onPress={openSupport}
      icons={CENTRE_ICON_VIEWS}
      current={ICON_NAMES[bottomCentreIcon(auth.tick)]}
      style={styles.centre}
      testID="bottom-centre-button"
    />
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
  // The early return leaves out the dock, its background and the centre button while someone
  // types. The bar is called as a plain function, so whatever observable it reads is tracked by
  // BarDock itself.
  if (keyboardOpen)
    return customBottomNavigationBar(
      (i) => state.onBarTap(i),
      viewState.selectedTab,
      true,
      auth.isLoggedIn,
    );
  return (
    <View style={styles.dock}>
      <BarBackground testID="bottom-nav-bg" />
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

/**
 * Listens to the "did" events, since Android does not send the matching "will" events in general.
 * Both listeners are removed on unmount, so no state is set on a bar that is gone.
 */
function useKeyboardOpen(): boolean {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setOpen(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setOpen(false));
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
      // Returning false passes the press on to listeners registered earlier. That is needed while
      // an overlay is open or another page lies on top, because this bar stays mounted and would
      // otherwise take their back press.
      if (overlays.hasOpen || navigator.currentPageId !== pageId) return false;
      // A refused pop still returns true: the press counts as used, and the system does not close
      // the app on the first one.
      if (!state.onWillPop()) return true;
      // With two pages on the stack the bar is popped; with one there is nothing beneath it, so
      // the app exits.
      if (navigator.pageIds.length > 1) Go.back();
      else BackHandler.exitApp();
      return true;
    });
    return () => sub.remove();
  }, [state, pageId]);
}

/** The root page of the app: one of five tab pages above a floating bar with a centre button. */
export function BottomBar({ tab }: BottomBarProps) {
  // The initialiser runs on the first render only, so one BottomBarState lives as long as the bar.
  // The page id is taken at that moment too, and the back handler later compares it with the page
  // on top.
  const [found] = useState(() => {
    const auth = registry.find(AuthController);
    const viewState = registry.find(ViewStateController);
    const home = registry.find(HomeController);
    const state = new BottomBarState({
      auth,
      viewState,
      home,
      // A function rather than a value: the claim form may be registered after the bar is built,
      // so it is looked up at each call and is undefined while absent.
      claims: () =>
        registry.isRegistered(ClaimsFormReset) ? registry.find(ClaimsFormReset) : undefined,
      openSupport,
      openLogin,
    });
    return { auth, viewState, state, pageId: registry.currentPage };
  });
  const { auth, viewState, state, pageId } = found;
  const keyboardOpen = useKeyboardOpen();

  // Has an effect without a dependency list, so it checks again after each render of BottomBar,
  // for example when the keyboard opens or closes.
  useForcedUpdateDialog();
  useDoubleBackToExit(state, pageId);
  useEffect(() => {
    void state.open(tab);
    // Opening runs once per bar: a new bar is built for every reset.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page} testID="bottom-bar">
      <View style={styles.fill}>
        <TabBody auth={auth} viewState={viewState} />
      </View>
      <BarDock auth={auth} viewState={viewState} state={state} keyboardOpen={keyboardOpen} />
      <TabMarker viewState={viewState} />
    </View>
  );
}

/** The selected tab for walks that check where the bar stands. */
const TabMarker = observer(function TabMarker({ viewState }: { viewState: ViewStateController }) {
  return (
    <AppText
      style={styles.marker}
      testID="bottom-bar-tab"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {`Tab ${viewState.selectedTab}`}
    </AppText>
  );
});

/**
 * The centre button's negative top puts its middle on the dock's upper edge: a size of 60 would
 * start it 30 above.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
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
  centre: { position: 'absolute', alignSelf: 'center', top: -CENTRE_SIZE / 2 },
  // Not drawn at all: a customer never sees, selects or finds the walks' text.
  marker: { display: 'none' },
});

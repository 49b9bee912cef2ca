import { NavigationContainer, type Theme } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import React, {
  cloneElement,
  createContext,
  useContext,
  useEffect,
  useState,
  type ReactElement,
} from 'react';
import { BackHandler, Platform } from 'react-native';

import {
  Go,
  navigationRef,
  navigator,
  ROOT_PAGE_ID,
  type PageRecord,
  type StackParams,
} from './navigation';
import { overlays } from './overlays';
import { PageErrorBoundary } from './page_error_boundary';
import { createPageStack } from './page_stack';
import type { PageTable } from './routes';
import { appLocale } from './app_locale';

const Stack = createPageStack<StackParams>();

/** The root page shows whatever the app's home choice is at this render. */
const HomeContext = createContext<ReactElement | null>(null);
const PageIdContext = createContext<string>(ROOT_PAGE_ID);

/** The id of the page a view is drawn in (the root page outside any). */
export function usePageId(): string {
  return useContext(PageIdContext);
}

/** Whether the page a view is drawn in has a page beneath it. */
export function useCanGoBack(): boolean {
  return navigator.page(usePageId())?.first === false;
}

/**
 * One page of the stack. It reads the locale, and draws a fresh copy of the
 * page's element on a switch, so a page that is not an observer still shows
 * its texts in the new language at once.
 */
const PageScreen = observer(function PageScreen({
  route,
}: {
  route: { params: { pageId: string } };
}) {
  const home = useContext(HomeContext);
  const { pageId } = route.params;
  appLocale.track();
  const element = pageId === ROOT_PAGE_ID ? home : (navigator.page(pageId)?.element ?? null);
  const content = element ? cloneElement(element) : null;
  const canGoBack = navigator.page(pageId)?.first === false;
  return (
    <PageIdContext.Provider value={pageId}>
      <PageErrorBoundary onBack={canGoBack ? () => Go.back() : undefined}>
        {content}
      </PageErrorBoundary>
    </PageIdContext.Provider>
  );
});

function optionsFor(record: PageRecord | undefined): NativeStackNavigationOptions {
  const base: NativeStackNavigationOptions = { headerShown: false };
  switch (record?.transition) {
    case 'slideFromRight':
      return { ...base, animation: 'slide_from_right', animationDuration: record.durationMs };
    case 'slideFromLeft':
      return { ...base, animation: 'slide_from_left', animationDuration: record.durationMs };
    default:
      return base;
  }
}

interface AppNavigatorProps {
  home: ReactElement;
  /** The pages opened by name. */
  pages: PageTable;
  theme: Theme;
  direction: 'rtl' | 'ltr';
}

/** The page stack of the app: the root page holds the home choice. */
export function AppNavigator({ home, pages, theme, direction }: AppNavigatorProps) {
  useState(() => {
    navigator.setPages(pages);
    navigator.start();
    return true;
  });

  useEffect(() => {
    // Android back: dialogs first, then pages.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => overlays.handleBack());
    return () => sub.remove();
  }, []);

  useEffect(() => {
    // Escape is the browser's back key for dialogs and sheets; pages stay.
    if (Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && overlays.hasOpen) overlays.handleBack();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, []);

  return (
    <HomeContext.Provider value={home}>
      <NavigationContainer
        ref={navigationRef}
        theme={theme}
        direction={direction}
        onStateChange={(state) => navigator.syncWith(state)}
      >
        <Stack.Navigator
          screenOptions={({ route }) => optionsFor(navigator.page(route.params.pageId))}
        >
          <Stack.Screen
            name="page"
            component={PageScreen}
            initialParams={{ pageId: ROOT_PAGE_ID }}
            getId={({ params }) => params.pageId}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </HomeContext.Provider>
  );
}

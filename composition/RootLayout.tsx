/*
 * Draws the frame around every screen: nested providers with the navigation stack at their centre.
 * Loading the module already ties the first deck request to the session restore, before anything
 * renders. Mounting starts the locale restore and waits for the fonts; until those settle nothing
 * is drawn and the splash screen is not told to hide. The nesting decides what each part can
 * reach: the siblings after the navigation theme have the GraphQL, portal and theme providers
 * around them, but not the toast and dialog ones.
 */
import { ThemeProvider as NavigationThemeProvider } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GraphqlProvider, whenSessionRestored } from '@/core/api';
import { startFirstDeckPage } from '@/features/discover';
import { useObservability } from '@/core/observability';
import { DialogProvider } from '@/ui/DialogProvider';
import { PortalHost, PortalProvider } from '@/ui/portal';
import { ScreenLayer } from '@/ui/ScreenLayer';
import { ScreenArrival } from './ScreenArrival';
import { ThemeProvider, useSchemeName } from '@/ui/theme';
import { ToastProvider } from '@/ui/ToastProvider';
import { AppStatusGate } from '@/shell/appStatus';
import { useFontFacesSettled } from '@/shell/fonts';
import { restoreLocale } from '@/core/i18n';
import { NAVIGATION_THEMES } from '@/shell/navigationThemes';
import { PushSetup } from '@/shell/push';
import { useKeepScreensOnHistoryMove } from './keepScreensOnHistoryMove';
import { RootStack } from './RootStack';
import { hideSplashScreen } from './splash';

/**
 * Kept outside the component so that it outlives a remount.
 */
let localeRestored = false;

// A member restored at start lands on the deck: its first page is asked for as the session is
// restored, not once the tabs have been drawn.
whenSessionRestored(startFirstDeckPage);

export function RootLayout() {
  // Read above the ThemeProvider rendered below, so it can't depend on that provider's context.
  const scheme = useSchemeName();
  useObservability();
  useKeepScreensOnHistoryMove();
  const fontsSettled = useFontFacesSettled();

  useEffect(() => {
    // Once per process; the layout does not wait for it.
    if (localeRestored) return;
    // Set before the call, so a remount while the restore is still pending does not start a second
    // one.
    localeRestored = true;
    void restoreLocale();
  }, []);

  // Effects run after the commit, so the splash screen goes only once the tree below has been
  // rendered.
  useEffect(() => {
    if (fontsSettled) hideSplashScreen();
  }, [fontsSettled]);

  // Stays below the hooks, which must run in the same order on every render.
  if (!fontsSettled) return null;

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <KeyboardProvider>
          <GraphqlProvider>
            <PortalProvider>
              <ThemeProvider>
                <StatusBar style={scheme === 'dark' ? 'light' : 'dark'} />
                <NavigationThemeProvider value={NAVIGATION_THEMES[scheme]}>
                  <ToastProvider>
                    <DialogProvider>
                      <ScreenLayer>
                        <RootStack />
                      </ScreenLayer>
                    </DialogProvider>
                  </ToastProvider>
                </NavigationThemeProvider>
                <PushSetup />
                <ScreenArrival />
                <PortalHost />
                <AppStatusGate />
              </ThemeProvider>
            </PortalProvider>
          </GraphqlProvider>
        </KeyboardProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

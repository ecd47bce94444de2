import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import {
  NavigationContainer,
  type DocumentTitleOptions,
  type LinkingOptions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { StatusBar, type StatusBarStyle } from 'expo-status-bar';
import { useEffect, useMemo } from 'react';
import { LogBox, Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { APP_URI_PREFIX, LINK_COLOR } from '../core/constants/AppConstants';
import { handleDeepLink } from '../core/links/DeepLinkHandler';
import { GestureRoot } from './GestureRoot';
import { LocaleIntlProvider } from './LocaleIntlProvider';
import { NavigationService } from '../core/navigation/NavigationService';
import { Routes } from './navigation/Routes';
import { createScreenChangeTracker } from '../core/navigation/screenChange';
import { installFocusRing } from '../core/platform/focusRing';
import { addUrlListener } from '../core/platform/linking';
import { lockPortrait } from '../core/platform/orientation';
import { hideSplash } from '../core/platform/splash';
import { store } from '../core/store/StateStore';
import { loadAppFonts } from '../ui/registry/appFonts';
import { AlertHost } from '../ui/widgets/AlertHost';
import { wireServices } from './wireServices';

// Before anything renders or sends: core's clients read the app's state through what this hands them.
wireServices();

// The payment-method stack hands a picked card back through a callback param. Navigation state is
// never persisted and a link opens that stack without params, so the development warning about
// functions in params does not apply there.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

/** Dark content on iOS, light content on Android. */
export const STATUS_BAR_STYLE: StatusBarStyle = Platform.select({ android: 'light', default: 'dark' });

/**
 * Every link goes through the link handler: the toolkit's own linking is off, so neither the
 * launch URL nor the web address moves the navigation by itself.
 */
export const LINKING: LinkingOptions<ParamListBase> = { enabled: false, prefixes: [APP_URI_PREFIX] };

/** The web tab names the screen: its title, or its route where the screen shows none. */
export const DOCUMENT_TITLE: DocumentTitleOptions = {
  formatter: (options, route) => options?.title || route?.name || 'Brelvo',
};

// Hands the container to the navigation service each time it is (re)attached.
function keepNavigator(navigator: NavigationContainerRef<ParamListBase> | null): void {
  NavigationService.setTopLevelNavigator(navigator);
}

export default function App() {
  const screenChange = useMemo(() => createScreenChangeTracker(), []);

  useEffect(() => {
    void lockPortrait();
    installFocusRing(LINK_COLOR);
    hideSplash();
    // Not awaited: the start-up screen draws no text, and its requests need not wait for the fonts.
    loadAppFonts().catch((error: unknown) =>
      console.warn('Fonts not loaded:', error instanceof Error ? error.message : String(error)),
    );
    // Kept for as long as the app runs.
    addUrlListener((url) => {
      void handleDeepLink(url);
    });
  }, []);

  return (
    <GestureRoot>
      <SafeAreaProvider>
        <Provider store={store}>
          <LocaleIntlProvider>
            <ActionSheetProvider>
              <>
                <StatusBar style={STATUS_BAR_STYLE} />
                <NavigationContainer
                  ref={keepNavigator}
                  linking={LINKING}
                  documentTitle={DOCUMENT_TITLE}
                  onReady={() => screenChange.prime(NavigationService.currentNavigation()?.getRootState())}
                  onStateChange={(state) => screenChange.update(state)}
                >
                  <Routes />
                </NavigationContainer>
                <AlertHost />
              </>
            </ActionSheetProvider>
          </LocaleIntlProvider>
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/*
 * Puts the store, theme, safe area, menus and modals around the navigator, and starts the platform
 * services once. Nothing is drawn until the text fonts are settled, but the services do not wait
 * for that. Alerts lie beside the navigator, so they do not depend on the open screen.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AlertContainer, DayWatcher } from '@/common';
import { Container, ModalStack, Root } from '@/kit';
import { crashReporter } from '@/platform/crashReporter';
import { push } from '@/platform/push';
import type { PushDevice } from '@/platform/types';
import { allowRestart } from '@/platform/updates';
import { setOnesignalToken } from '@/session';
import { buildTheme, palette, ThemeProvider, themeVariables } from '@/style';

import { AppNavigator } from './AppNavigator';
import { useHasFonts } from './fonts';
import { store } from './store';

/**
 * Built once, so a new render of AppRoot hands the provider the same object.
 */
const theme = buildTheme(themeVariables);

/**
 * An event without a device is passed over, because setOnesignalToken would turn it into null and
 * wipe the identifier already held.
 */
function onIds(device?: PushDevice) {
  if (device) store.dispatch(setOnesignalToken(device));
}

export function AppRoot() {
  const hasFonts = useHasFonts();

  useEffect(() => {
    crashReporter.init();
    allowRestart();
    // Listens before configure is called, so that an identifier announced during that call is not
    // missed.
    push.addEventListener('ids', onIds);
    push.configure();
    return () => push.removeEventListener('ids', onIds);
  }, []);

  // Has to stay below the hooks, which React needs in the same number and order at each render.
  if (!hasFonts) return null;

  return (
    <Provider store={store}>
      <ThemeProvider value={theme}>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <MenuProvider customStyles={{ backdrop: styles.backdrop }}>
            <Root style={styles.root}>
              <Container>
                <DayWatcher>
                  <ModalStack>
                    <AppNavigator />
                    <AlertContainer />
                  </ModalStack>
                </DayWatcher>
              </Container>
            </Root>
          </MenuProvider>
        </SafeAreaProvider>
      </ThemeProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { backgroundColor: palette.WHITE },
  backdrop: { backgroundColor: '#000', opacity: 0.5 },
});

/*
 * Shows the app's six screens in one native stack that starts on Login, with the translations
 * around it. The navigation container is handed to NavigatorService, which also receives the
 * presses of the back key. Each change of the navigation state passes through logRouteChange,
 * which compares it with the last route name.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StatusBar } from 'react-native';

import { BidContainers } from '@/bid';
import { config } from '@/config';
import { Home } from '@/home';
import { translationService } from '@/i18n';
import { Login } from '@/login';
import { NavigatorService, withReplaceRule, type Routes } from '@/navigation';
import { onBackKey } from '@/platform/backKey';
import { selected } from '@/records';
import { useAppSelector } from '@/store';

const Stack = createNativeStackNavigator<Routes>();

export function AppNavigator() {
  // With no entry selected this is undefined, and the first language becomes pt_BR.
  const locale = useAppSelector((state) => state.settings.locale.locales.find(selected)?.locale);
  // useState keeps the value of the first render, so a language chosen later does not run the
  // layout effect below again.
  const [initialLanguage] = useState(locale ?? 'pt_BR');
  // A ref, since a new name must not cause a render. It starts with the same name as
  // initialRouteName, so the first move is logged as coming from Login.
  const routeName = useRef<string | undefined>('Login');

  // A layout effect runs before the first paint, so the language is asked for before a screen is
  // seen.
  useLayoutEffect(() => {
    void translationService.changeLanguage(initialLanguage);
  }, [initialLanguage]);

  // What onBackKey returns becomes the cleanup of the effect.
  useEffect(() => onBackKey(NavigatorService.pressBackKey), []);

  function logRouteChange(state: NavigationState | undefined) {
    const next = NavigatorService.getRouteNameFromState(state);
    // The state can change while the route stays, as when only its parameters change; then nothing
    // is logged.
    if (next !== routeName.current)
      console.log(`[NAVIGATOR] navigated from ${routeName.current} to ${next}.`);
    routeName.current = next;
  }

  return (
    <I18nextProvider i18n={translationService}>
      <StatusBar backgroundColor="#FFF" barStyle="dark-content" />
      <NavigationContainer
        ref={(container) => NavigatorService.setContainer(container)}
        onStateChange={logRouteChange}
        documentTitle={{ formatter: () => config.name }}
      >
        <Stack.Navigator
          initialRouteName="Login"
          screenOptions={{ headerShown: false }}
          UNSTABLE_router={withReplaceRule}
        >
          {/* Asked for at their first visit, so that the start runs only the sign-in's code. */}
          <Stack.Screen name="Home" getComponent={() => Home} />
          <Stack.Screen name="Login" getComponent={() => Login} />
          <Stack.Screen
            name="BidMarketeer"
            getComponent={() => BidContainers.BidMarketeerContainer}
          />
          <Stack.Screen
            name="BidCustomer"
            getComponent={() => BidContainers.BidCustomerContainer}
          />
          <Stack.Screen name="BidCart" getComponent={() => BidContainers.BidCartContainer} />
          <Stack.Screen name="BidAddItem" getComponent={() => BidContainers.BidAddItemContainer} />
        </Stack.Navigator>
      </NavigationContainer>
    </I18nextProvider>
  );
}

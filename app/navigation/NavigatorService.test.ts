/*
 * Checks the navigation service first without a navigator and then in the started app. The order
 * matters: the service keeps its container in a module variable that is not cleared, so the
 * failing calls must come before `startApp`.
 */
import { startApp } from '~/test/app';

import { NavigatorService } from '.';

test('nothing navigates before the navigator exists', async () => {
  expect(() => NavigatorService.navigate('Home')).toThrow(
    '[NavigatorService] Trying to dispatch task',
  );
  // `back` is async, so the same error arrives as a rejection and not as a throw.
  await expect(NavigatorService.back()).rejects.toThrow('there is no container');
});

test('replace swaps the top route, and navigate returns to a route that is on the stack', () => {
  const { routes } = startApp();
  NavigatorService.replace('Home');
  NavigatorService.navigate('BidMarketeer');
  NavigatorService.replace('BidCart');
  NavigatorService.navigate('BidAddItem');
  NavigatorService.navigate('BidAddItem');
  expect(routes()).toEqual(['Home', 'BidCart', 'BidAddItem']);
  NavigatorService.navigate('BidCart');
  expect(routes()).toEqual(['Home', 'BidCart']);
});

/*
 * Takes one trader through the rendered app, from the sign-in form to an open bid. The test
 * answers the requests by hand, so each block of answers has to follow the step that sends them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { push } from '@/platform/push';
import { priceList } from '~/devserver/seed/products';
import { diego, startApp, wait } from '~/test/app';

import { AppRoot } from '.';

test('on Android the app starts on Login, signs in, registers the device and opens a bid', async () => {
  const { server, errors } = startApp();
  push.init('app-id');
  render(<AppRoot />);

  fireEvent.changeText(await screen.findByLabelText('E-mail'), diego.email);
  fireEvent.changeText(screen.getByLabelText('Password'), diego.password);
  fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
  // The order matters: the user is asked for only after the token is granted, and Home opens 700
  // ms after the grant.
  await act(async () => {
    await (await server.take('oauth/token')).answer({ access_token: 'abc' });
    await server.give('users/logged', diego.user);
    await wait(700);
  });
  await act(async () => {
    await server.give('pricings', priceList());
    await server.give('bids/allBids', diego.bids);
  });
  expect(screen.getByText('AGUJA')).toBeOnTheScreen();
  expect(server.to('user/onesignal')).toMatchObject([
    { body: { onesignal_device_id: 'device-1' } },
  ]);

  // The labels are Spanish from here, as the loaded user's language has replaced that of the form.
  fireEvent.press(screen.getByRole('tab', { name: 'Mis ofertas' }));
  fireEvent.press(screen.getByText('APROBADO'));
  await act(() => server.give('bids/202', diego.bids[1]));
  expect(screen.getByText('U$ 7.280,50/ton')).toBeOnTheScreen();
  expect(console.log).toHaveBeenCalledWith('[NAVIGATOR] navigated from Home to BidCart.');
  expect(errors()).toEqual([]);
});

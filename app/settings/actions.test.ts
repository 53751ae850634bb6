/*
 * Runs the settings thunks in a signed-in app and plays the server by hand, answering or failing
 * one request at a time. That lets a test check what has been asked for, and what the state holds,
 * between two answers. The photo upload goes through its own platform module, so it is mocked and
 * its raw body is set by the test.
 */
import { translationService } from '@/i18n';
import { upload } from '@/platform/upload';
import { ana, signedInApp, wait } from '~/test/app';

import { localeSave, setLocale, switchNotifications, uploadPhoto } from './actions';

jest.mock('@/platform/upload');

test('on Android a language save reloads the user, then the prices, then the bids', async () => {
  const { dispatch, server, state } = await signedInApp();
  dispatch(setLocale({ flag: 'spain', locale: 'es_ES', language: 'es', selected: false }));
  void dispatch(localeSave());

  const save = await server.take('users/changeSetting');
  await save.answer({ data: save.body });
  await server.give('users/logged', { ...ana.user, setting_language: 'es' });
  // The user has just been answered, yet no bids may be asked for while the prices are still open.
  expect(server.to('bids')).toEqual([]);
  // A failed price request must not keep the bids from loading.
  await server.fail('pricings');
  await server.give('bids/allBids', ana.bids);

  expect([save.body, translationService.language]).toEqual([{ setting_language: 'es' }, 'es_ES']);
  expect(state().bid.list.bids).toHaveLength(6);
});

test('the notification setting moves only once the server has confirmed it', async () => {
  const { dispatch, server, state } = await signedInApp();
  dispatch(switchNotifications(false));
  // The failed save leaves the setting as it was, at true.
  await server.fail('users/changeSetting');
  expect(state().settings.notifications).toBe(true);
  dispatch(switchNotifications(false));
  await server.give('users/changeSetting', { setting_notification: 0 });
  expect(state().settings.notifications).toBe(false);
});

// The first body parses but carries `success: false`; the second makes `JSON.parse` throw. Both
// must end in the same failure path.
test.each(['{"success":false,"message":"Too big"}', '<html>'])(
  'an upload answered %s ends quietly',
  async (body) => {
    const app = await signedInApp();
    jest.mocked(upload).mockResolvedValue(body);
    void app.dispatch(uploadPhoto({ uri: '/tmp/me.png' }));
    await wait();

    expect(upload).toHaveBeenCalledWith(
      'http://127.0.0.1:4000/api/v1/users/upload',
      { Authorization: 'Bearer token-1', Accept: 'application/json' },
      { name: 'image', fileName: 'photo.jpg', type: 'image/jpeg', uri: '/tmp/me.png' },
    );
    // The spinner is off, and the count of one shows that a failed upload does not load the user
    // again.
    expect([app.state().settings.upload.isLoading, app.server.to('users/logged').length]).toEqual([
      false,
      1,
    ]);
    expect(app.errors()).toHaveLength(1);
  },
);

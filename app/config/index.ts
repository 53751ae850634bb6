const STAND_IN_URL = 'http://127.0.0.1:4000/';
const STAND_IN_SECRET = 'standIn000000000000000000000000000000000';

const asBase = (url: string) => (url.endsWith('/') ? url : `${url}/`);

// Expo compiles in only the variables that are spelled out in full.
const serverUrl = asBase(process.env.EXPO_PUBLIC_SERVER_URL || STAND_IN_URL);

/** The settings of the build; `.env.example` describes them. */
export const config = {
  name: 'CorvaneTrade',
  version: '2.0.2',
  otaLabel: '2.0.2-b19',
  serverUrl,
  stagingUrl: asBase(process.env.EXPO_PUBLIC_STAGING_URL || STAND_IN_URL),
  clientId: Number(process.env.EXPO_PUBLIC_OAUTH_CLIENT_ID || 2),
  clientSecret: process.env.EXPO_PUBLIC_OAUTH_CLIENT_SECRET || STAND_IN_SECRET,
  pictureHost: asBase(process.env.EXPO_PUBLIC_PICTURE_HOST || serverUrl),
  webFontUrl: process.env.EXPO_PUBLIC_WEB_FONT_URL ?? `${serverUrl}fonts/roboto.css`,
  pushAppId: process.env.EXPO_PUBLIC_PUSH_APP_ID ?? '',
  crashApiKey: process.env.EXPO_PUBLIC_CRASH_API_KEY ?? '',
  updateUrl: process.env.EXPO_PUBLIC_UPDATE_URL ?? '',
};

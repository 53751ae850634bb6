/**
 * Types the build's variables as optional strings: a reader must supply a fallback and convert a
 * number itself.
 */
declare namespace NodeJS {
  interface ProcessEnv {
    EXPO_PUBLIC_SERVER_URL?: string;
    EXPO_PUBLIC_STAGING_URL?: string;
    EXPO_PUBLIC_OAUTH_CLIENT_ID?: string;
    EXPO_PUBLIC_OAUTH_CLIENT_SECRET?: string;
    EXPO_PUBLIC_PICTURE_HOST?: string;
    EXPO_PUBLIC_WEB_FONT_URL?: string;
    EXPO_PUBLIC_PUSH_APP_ID?: string;
    EXPO_PUBLIC_CRASH_API_KEY?: string;
    EXPO_PUBLIC_UPDATE_URL?: string;
    EXPO_PUBLIC_UPDATE_CERTIFICATE?: string;
  }
}

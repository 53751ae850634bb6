/**
 * Holds screen sizes, the build folder and launch options; an empty CHROMIUM_PATH counts as unset.
 */
export const PHONE = { width: 390, height: 844 };
export const SMALL_PHONE = { width: 320, height: 568 };

export const WEB_ROOT = 'dist/check/web';

export const launchOptions = {
  executablePath: (process.env.CHROMIUM_PATH as string | undefined) || undefined,
};

const { getDefaultConfig } = require('expo/metro-config');

const REQUIRED_ON_PHONES = ['EXPO_PUBLIC_SERVER_URL', 'EXPO_PUBLIC_OAUTH_CLIENT_SECRET'];

const config = getDefaultConfig(__dirname);
const { getTransformOptions } = config.transformer;

// Every way of building for a phone passes here, so none can ship pointing at the stand-in.
config.transformer.getTransformOptions = async (entries, options, ...rest) => {
  const missing = REQUIRED_ON_PHONES.filter((name) => !process.env[name]);
  if (!options.dev && options.platform !== 'web' && missing.length > 0) {
    throw new Error(`A production phone build needs ${missing.join(' and ')}. See .env.example.`);
  }
  const defaults = await getTransformOptions(entries, options, ...rest);
  // A module is run when it is first used, so the sign-in form does not wait for the other screens.
  return { ...defaults, transform: { ...defaults.transform, inlineRequires: true } };
};

// Settings are compiled in, so code cached under other settings must not be reused.
config.cacheVersion = JSON.stringify(
  Object.entries(process.env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
    .sort(),
);

module.exports = config;

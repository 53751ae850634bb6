import { loadAsync } from 'expo-font';
import { once } from 'es-toolkit/function';
import { useEffect, useState } from 'react';

import { iconFonts } from '@/common';
import { logFailure } from '@/log';
import { textFonts } from '@/style';

/** Only the texts wait for their fonts: an icon has no wrong font to show in, and is blank. */
export const loadFonts = once(() => {
  const texts = loadAsync(textFonts).catch(logFailure);
  loadAsync(iconFonts).catch(logFailure);
  return texts;
});

export function useHasFonts() {
  const [hasFonts, setHasFonts] = useState(false);
  useEffect(() => void loadFonts().then(() => setHasFonts(true)), []);
  return hasFonts;
}

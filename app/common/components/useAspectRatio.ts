/*
 * Gives a picture's width divided by its height, so 300 by 200 yields 1.5. A number is looked up
 * while drawing, a string is measured in an effect and kept in state; until a ratio is known the
 * result is undefined.
 */
import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';
import { Image } from 'react-native';

/**
 * A missing or zero side gives undefined, never 0 or infinity.
 */
const ratioOf = (width?: number | null, height?: number | null) =>
  width && height ? width / height : undefined;

/** Of a packaged picture at once, of one at an address once it has been measured. */
export function useAspectRatio(id: string | number | undefined) {
  // The address is kept with its ratio, so a new `id` never gets the old picture's proportions.
  const [measured, setMeasured] = useState<{ uri: string; ratio?: number }>();

  useEffect(() => {
    if (typeof id !== 'string') return;
    // Drops an answer that arrives after the address changed or the component went.
    let isShown = true;
    Image.getSize(
      id,
      (width, height) => isShown && setMeasured({ uri: id, ratio: ratioOf(width, height) }),
      () => undefined,
    );
    return () => {
      isShown = false;
    };
  }, [id]);

  if (typeof id !== 'number') return measured?.uri === id ? measured?.ratio : undefined;
  const { width, height } = Asset.fromModule(id);
  return ratioOf(width, height);
}

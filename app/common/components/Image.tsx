/*
 * Shows a picture in a frame, with a spinner until loading ends. The frame takes its height from
 * the style or, failing that, from the picture's proportions, and the picture fills the frame.
 */
import { useState } from 'react';
import { Image as NativeImage, StyleSheet, View, type ImageURISource } from 'react-native';

import { Spinner } from '@/kit';
import { withThemeStyle, type Themed } from '@/style';

import { useAspectRatio } from './useAspectRatio';

export interface ImageProps {
  source: ImageURISource | number;
}

/** Tells one picture from another, however often its source record is made anew. */
const sourceId = (source: ImageProps['source']) =>
  typeof source === 'number' ? source : source.uri;

/** Where the style gives no height, the picture's own proportions do. */
export function PictureWithSpinner({ source, style }: Themed<ImageProps>) {
  // Holds the id of the source that last finished, not a plain flag. When `source` changes, the
  // ids differ at once and the spinner returns without any reset, while a new record with the same
  // `uri` leaves it off. `onLoadEnd` also fires on failure, so a broken picture doesn't spin
  // forever.
  const [settled, setSettled] = useState<unknown>();
  // Hooks must run at each drawing, so when the style sets a height this one is still called, with
  // undefined in place of an id.
  const aspectRatio = useAspectRatio(style.height === undefined ? sourceId(source) : undefined);
  return (
    <View style={[styles.frame, { aspectRatio }, style]}>
      <NativeImage
        source={source}
        style={styles.picture}
        onLoadEnd={() => setSettled(sourceId(source))}
      />
      {settled !== sourceId(source) && <Spinner small />}
    </View>
  );
}

export const Image = withThemeStyle('Corvane.Image', { width: '100%' }, PictureWithSpinner);

/**
 * The picture is absolute, so its own size can't stretch the frame.
 */
const styles = StyleSheet.create({
  frame: { justifyContent: 'center', overflow: 'hidden' },
  picture: { position: 'absolute', width: '100%', height: '100%' },
});

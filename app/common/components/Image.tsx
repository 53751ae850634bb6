import { useState } from 'react';
import { Image as NativeImage, StyleSheet, View, type ImageURISource } from 'react-native';

import { Spinner } from '@/kit';
import { withThemeStyle, type PlainStyle, type Themed } from '@/style';

export interface ImageProps {
  source: ImageURISource | number;
}

/** Tells one picture from another, however often its source record is made anew. */
export const sourceId = (source: ImageProps['source']) =>
  typeof source === 'number' ? source : source.uri;

export function PictureWithSpinner({ source, style }: ImageProps & { style: PlainStyle }) {
  const [settled, setSettled] = useState<unknown>();
  return (
    <View style={[styles.frame, style]}>
      <NativeImage
        source={source}
        style={styles.picture}
        onLoadEnd={() => setSettled(sourceId(source))}
      />
      {settled !== sourceId(source) && <Spinner small />}
    </View>
  );
}

export const Image = withThemeStyle(
  'Corvane.Image',
  { width: '100%' },
  (props: Themed<ImageProps>) => <PictureWithSpinner {...props} />,
);

const styles = StyleSheet.create({
  frame: { justifyContent: 'center', overflow: 'hidden' },
  picture: { position: 'absolute', width: '100%', height: '100%' },
});

/*
 * Prints the build's `otaLabel` and the current host's name in small, right-aligned type, looking
 * the host up at each render.
 */
import { StyleSheet } from 'react-native';

import { getCurrentHostName } from '@/api';
import { config } from '@/config';
import { Text } from '@/kit';
import { palette } from '@/style';

export const BuildLine = () => (
  <Text style={styles.line}>{`${config.otaLabel} -  host: ${getCurrentHostName()}`}</Text>
);

const styles = StyleSheet.create({
  line: { padding: 8, fontSize: 10, textAlign: 'right', color: palette.SECONDARY_FONT_COLOR },
});

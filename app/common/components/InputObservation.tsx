/*
 * Draws a small full-width note that sits closer to what is above it (5) than to what follows
 * (15).
 */
import { Text } from '@/kit';
import { em, withThemeStyle, type Themed } from '@/style';

export const InputObservation = withThemeStyle(
  'Corvane.InputObservation',
  { width: '100%', marginTop: 5, marginBottom: 15, fontSize: em(0.85), fontWeight: '500' },
  ({ text, style }: Themed<{ text: string }>) => <Text style={style}>{text}</Text>,
);

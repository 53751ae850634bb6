import { StyleSheet, View, type ViewProps } from 'react-native';

/** While `when` holds, neither a finger, a keyboard nor a screen reader gets at what is inside. */
export const OutOfReach = ({ when, style, ...props }: ViewProps & { when: boolean }) => (
  <View
    {...props}
    // In a browser a view inside can turn presses back on, but nothing gets past `inert`.
    {...{ inert: when }}
    aria-hidden={when}
    collapsable={false}
    style={[style, when && styles.untouchable]}
  />
);

const styles = StyleSheet.create({ untouchable: { pointerEvents: 'none' } });

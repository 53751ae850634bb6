/*
 * Shows one of several bodies above a row of headings, with the index of the active one as its
 * only state. The bodies lie on top of each other and the inactive ones are hidden, so each keeps
 * its own state across a switch. A press on a heading goes through `select`, which moves the index
 * and then tells the caller.
 */
import { useState, type PropsWithChildren, type ReactNode } from 'react';
import { Keyboard, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { withThemeStyle, type Themed } from '@/style';

import { themedBox } from './boxes';
import { Touchable } from './Touchable';

type TabProps = Themed<PropsWithChildren<{ active: boolean }>>;

const TabBar = themedBox('Kit.TabBar');

const TabContainer = withThemeStyle('Kit.TabContainer', {}, (props: Themed<PropsWithChildren>) => (
  <View role="tablist" style={props.style}>
    {props.children}
  </View>
));

const TabHeading = withThemeStyle(
  'Kit.TabHeading',
  { gap: 3 },
  ({ active, onPress, style, children }: TabProps & { onPress: () => void }) => (
    <Touchable role="tab" aria-selected={active} onPress={onPress} style={style}>
      {children}
    </Touchable>
  ),
);

// A tab out of sight stays laid out, so its list keeps its place and its tables their height.
const Tab = withThemeStyle('Kit.Tab', {}, ({ active, style, children }: TabProps) => (
  <View
    aria-hidden={!active}
    collapsable={false}
    style={[StyleSheet.absoluteFill, style, !active && styles.hidden]}
  >
    {children}
  </View>
));

interface Props {
  tabs: { heading: ReactNode; body: ReactNode }[];
  onChangeTab?: (event: { from: number; to: number }) => void;
}

function TabSet({ tabs, onChangeTab, style }: Themed<Props>) {
  const [active, setActive] = useState(0);

  // With tab 0 active, a press on the third heading sets the index to 2 and reports `{ from: 0,
  // to: 2 }`. A press on the active heading reports nothing.
  function select(to: number) {
    if (to === active) return;
    // The body being left stays mounted, so a focused field in it could otherwise keep the
    // keyboard up.
    Keyboard.dismiss();
    setActive(to);
    // `active` still holds the old index here, since the new one arrives with the next render.
    onChangeTab?.({ from: active, to });
  }

  return (
    <View style={style}>
      <View style={styles.bodies}>
        {tabs.map(({ body }, index) => (
          <Tab key={index} active={index === active}>
            {body}
          </Tab>
        ))}
      </View>
      <TabBar>
        <TabContainer>
          {tabs.map(({ heading }, index) => (
            <TabHeading key={index} active={index === active} onPress={() => select(index)}>
              {heading}
            </TabHeading>
          ))}
        </TabContainer>
      </TabBar>
    </View>
  );
}

/** A set of tabs, all mounted, with the tab bar at the bottom. */
export const Tabs = withThemeStyle('Kit.Tabs', {}, TabSet);

const styles = StyleSheet.create({
  bodies: { flex: 1 },
  hidden: Platform.select<ViewStyle>({
    web: { visibility: 'hidden' } as ViewStyle,
    default: { opacity: 0, pointerEvents: 'none' },
  }),
});

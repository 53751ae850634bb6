/*
 * Draws one row of the settings list: icon, title, optional subtitle and optional switch. Theme
 * rules nested by component name style the parts, and the '.danger' rule recolours them.
 */
import { View } from 'react-native';

import { Icon, type IconName } from '@/common';
import { Body, Left, Text, Touchable } from '@/kit';
import { em, fixedWidth, palette, withThemeStyle, type StyleRule, type Themed } from '@/style';

import { AnimatedSwitch } from './AnimatedSwitch';

interface Props {
  icon: IconName;
  title: string;
  subtitle?: string;
  onPress?: () => void;
  switch?: boolean;
  on?: boolean;
  onSwitching?: () => void;
  /**
   * Not read by `Row` itself; the '.danger' rule in the style below answers to it.
   */
  danger?: boolean;
}

function Row({ icon, title, subtitle, onPress, style, ...props }: Themed<Props>) {
  // With a circle of 19, the switch's knob moves 19 / 1.5 = 12.7 to either side of the centre.
  const content = (
    <>
      <Left>
        <Icon name={icon} />
      </Left>
      <Body>
        <Text>{title}</Text>
        {subtitle ? <Text subtitle>{subtitle}</Text> : null}
      </Body>
      {props.switch && (
        <AnimatedSwitch
          name={title}
          value={props.on}
          onValueChange={props.onSwitching}
          circleSize={19}
          barHeight={20}
        />
      )}
    </>
  );
  // Without `onPress` the row is a plain view, so on a switch row the switch alone takes presses.
  return onPress ? (
    <Touchable activeOpacity={0.6} onPress={onPress} style={style}>
      {content}
    </Touchable>
  ) : (
    <View style={style}>{content}</View>
  );
}

/**
 * Needed for the subtitle as well as the text, because the subtitle has a colour of its own that
 * would otherwise stay.
 */
const red = { color: palette.BASE_COLOR };

const defaultStyle: StyleRule = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: 10,
  width: '100%',
  minHeight: em(4.4),
  paddingLeft: 8,
  paddingRight: 16,
  backgroundColor: palette.WHITE,
  borderBottomWidth: 1,
  borderBottomColor: palette.LIGHTEST_GRAY,
  'Kit.Left': { ...fixedWidth(40), alignItems: 'center', 'Kit.Icon': { fontSize: em(1.45) } },
  'Kit.Body': {
    alignItems: 'flex-start',
    gap: 2,
    'Kit.Text': {
      fontFamily: 'Roboto-Regular',
      fontSize: em(1.1),
      fontWeight: '400',
      textAlign: 'left',
      '.subtitle': { fontSize: em(1), fontWeight: '200', color: palette.SECONDARY_FONT_COLOR },
    },
  },
  '.danger': {
    'Kit.Left': { 'Kit.Icon': red },
    'Kit.Body': { 'Kit.Text': { ...red, '.subtitle': red } },
  },
};

export const SettingsOption = withThemeStyle('Corvane.SettingsOption', defaultStyle, Row);

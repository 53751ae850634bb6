/*
 * Invites the user to choose a marketeer, with a picture, a short text and a button. The button
 * only calls `onRequestOpen`, so the list of marketeers is up to the caller.
 */
import { Dimensions, View } from 'react-native';

import { Icon, NormalImage } from '@/common';
import { useTranslation } from '@/i18n';
import { Button, Text } from '@/kit';
import { em, palette, withThemeStyle, type StyleRule, type Themed } from '@/style';

import map from '../images/map.png';

function Invitation({ onRequestOpen, style }: Themed<{ onRequestOpen: () => void }>) {
  const { t } = useTranslation();
  return (
    <View style={style}>
      <NormalImage source={map} />
      <Text>{t('pricing:select_marketeer_desc')}</Text>
      <Button capitalize iconRight onPress={onRequestOpen}>
        <Text>{t('pricing:select_marketeer')}</Text>
        <Icon name="plus-circle" />
      </Button>
    </View>
  );
}

/**
 * Read once, when the module loads, and the sizes below stay as computed then. A window 400 wide
 * gives a picture of 160 by 160 and a text of 240.
 */
const { width } = Dimensions.get('window');

const defaultStyle: StyleRule = {
  flex: 1,
  gap: 24,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: palette.WHITE,
  'Corvane.Image': { width: width * 0.4, height: width * 0.4 },
  'Kit.Text': { width: width * 0.6, textAlign: 'center', color: palette.SECONDARY_FONT_COLOR },
  'Kit.Button': { alignSelf: 'center', 'Kit.Text': { fontSize: em(0.9) } },
};

export const MarketeerSelector = withThemeStyle(
  'Corvane.MarketeerSelector',
  defaultStyle,
  Invitation,
);

/*
 * Offers chilled, frozen and dry as a row of buttons that acts as one radio group. A press only
 * reports the name; the mark moves once the caller passes the new type back.
 */
import { View } from 'react-native';

import { NormalImage } from '@/common';
import { useTranslation } from '@/i18n';
import { Button, Text } from '@/kit';
import type { AvailabilityName } from '@/records';
import { em, palette, withThemeStyle, type StyleRule, type Themed } from '@/style';

import type { TypeAvailability } from '../rules';
import { typePicture } from '../typePicture';

interface Props {
  /**
   * Null or undefined leaves all three buttons unmarked.
   */
  type?: AvailabilityName | null;
  available: TypeAvailability;
  onChangeType: (name: AvailabilityName) => void;
}

/**
 * The order here is the order on screen. The literal names also index the availability and form
 * the keys of pictures and translations.
 */
const TYPES = ['chilled', 'frozen', 'dry'] as const;

/**
 * With type 'frozen' the pictures are chilled_disabled, frozen_selected and dry_disabled. The
 * suffix thus tells whether a type is chosen, not whether it is available; availability goes to
 * the button's disabled prop.
 */
function Buttons({ type, available, onChangeType, style }: Themed<Props>) {
  const { t } = useTranslation();
  return (
    <View role="radiogroup" aria-label={t('common:type')} style={style}>
      {TYPES.map((name) => (
        <Button
          key={name}
          checked={name === type}
          disabled={!available[name]}
          activeOpacity={1}
          onPress={() => onChangeType(name)}
        >
          <NormalImage source={typePicture[`${name}_${name === type ? 'selected' : 'disabled'}`]} />
          <Text>{t(`common:${name}`)}</Text>
        </Button>
      ))}
    </View>
  );
}

const defaultStyle: StyleRule = {
  flexDirection: 'row',
  gap: 8,
  height: 50,
  marginBottom: 25,
  'Kit.Button': {
    flex: 1,
    gap: 5,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#696666',
    backgroundColor: palette.WHITE,
    'Corvane.Image': { width: 18, height: 18 },
    'Kit.Text': { color: '#696666', fontSize: em(0.9), paddingHorizontal: 0 },
    '.checked': { borderColor: palette.BASE_COLOR, 'Kit.Text': { color: palette.BASE_COLOR } },
    '.disabled': { backgroundColor: palette.WHITE, opacity: 0.3 },
  },
};

export const TypeSelector = withThemeStyle('Corvane.TypeSelector', defaultStyle, Buttons);

/*
 * Draws the top of the settings page, with the photo on the left and the name and country on the
 * right. The country is named through `displayName`, given the user's saved language.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { displayName } from '@/i18n';
import { Left, Right, Text, Title } from '@/kit';
import type { User } from '@/records';
import { fixedWidth, palette, withThemeStyle, type StyleRule, type Themed } from '@/style';

import { PhotoUpload } from './PhotoUpload';

interface Props {
  user: Partial<User>;
  isLoading: boolean;
  onUploadPhoto: () => void;
}

/**
 * `upload` gathers the loading flag and the press handler, which go on to the photo unchanged.
 */
function Row({ user, style, ...upload }: Themed<Props>) {
  const { top } = useSafeAreaInsets();
  // The padding comes after `style` so that it wins: an inset of 47 gives 72, which keeps the
  // content clear of the status bar.
  return (
    <View style={[style, { paddingTop: top + 25 }]}>
      <Left>
        <PhotoUpload {...upload} photo={user.image ? user.image_link : null} />
      </Left>
      <Right>
        <Title>{user.name}</Title>
        {user.country && <Text>{displayName(user.setting_language, user.country)}</Text>}
      </Right>
    </View>
  );
}

const defaultStyle: StyleRule = {
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: 25,
  paddingBottom: 20,
  backgroundColor: palette.WHITE,
  'Kit.Left': fixedWidth(90),
  'Kit.Right': {
    'Kit.Title': { fontSize: 26, fontWeight: '700', textAlign: 'right' },
    'Kit.Text': { fontSize: 16, fontWeight: '400', textAlign: 'right' },
  },
};

export const UserHeader = withThemeStyle('Corvane.User', defaultStyle, Row);

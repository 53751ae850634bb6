/*
 * Shows the user's round photo as a button that starts a new upload. While one is loading, a
 * spinner takes the picture's place and presses are disabled, so a second upload cannot be started
 * from here.
 */
import { Platform } from 'react-native';

import { Image } from '@/common';
import { config } from '@/config';
import { useTranslation } from '@/i18n';
import { Spinner, Touchable } from '@/kit';
import { withThemeStyle, type Themed } from '@/style';

interface Props {
  photo?: string | null;
  isLoading: boolean;
  onUploadPhoto: () => void;
}

/**
 * A photo that is null, undefined or empty falls back to the default headshot on the picture host.
 */
function Photo({ photo, isLoading, onUploadPhoto, style }: Themed<Props>) {
  const { t } = useTranslation();
  return (
    <Touchable
      aria-label={t('settings:select_avatar')}
      disabled={isLoading}
      activeOpacity={0.8}
      onPress={onUploadPhoto}
      style={style}
    >
      {isLoading ? (
        <Spinner />
      ) : (
        <Image source={{ uri: photo || `${config.pictureHost}default-headshot.jpg` }} />
      )}
    </Touchable>
  );
}

export const PhotoUpload = withThemeStyle(
  'Corvane.PhotoUpload',
  {
    width: 80,
    height: 80,
    overflow: 'hidden',
    borderRadius: Platform.OS === 'ios' ? 40 : 80,
    'Corvane.Image': { width: 80, height: 80 },
  },
  Photo,
);

/*
 * Asks for confirmation before signing out. The first button, with `onPress`, goes through with
 * it; the right one, with `onPressRight`, cancels. Swapping the handlers would leave the titles on
 * the wrong actions.
 */
import { StyleSheet } from 'react-native';

import { ModalAlert } from '@/common';
import { useTranslation } from '@/i18n';
import { Text } from '@/kit';

interface Props {
  isVisible: boolean;
  onPress: () => void;
  onPressRight: () => void;
}

export function LogoutConfirmation(props: Props) {
  const { t } = useTranslation();
  return (
    <ModalAlert
      {...props}
      writes
      title={t('settings:logout').toUpperCase()}
      titleButton={t('settings:logout')}
      titleButtonRight={t('settings:cancel')}
    >
      <Text style={styles.message}>{t('settings:msg_logout')}</Text>
    </ModalAlert>
  );
}

const styles = StyleSheet.create({ message: { height: 60 } });

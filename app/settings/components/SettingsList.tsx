/*
 * Lays out the settings page: the user's header, then rows for language, notifications, feedback
 * and signing out. It holds no state of its own and passes presses up through its callbacks.
 */
import { useTranslation } from '@/i18n';
import { Container, Content, Spinner } from '@/kit';
import type { User } from '@/records';

import { languageNames } from '../languageNames';
import { SettingsOption } from './SettingsOption';
import { UserHeader } from './UserHeader';

interface Props {
  user: Partial<User>;
  notifications: boolean;
  isLoadingUpload: boolean;
  onUploadPhoto: () => void;
  onPressLanguage: () => void;
  onSwitchNotifications: () => void;
  onPressFeedback: () => void;
  onPressLogout: () => void;
}

export function SettingsList({ user, ...props }: Props) {
  const { t } = useTranslation();
  // The record is empty until the user has loaded, so a missing id means there is nothing to show
  // yet. The comparison with undefined lets an id of 0 count as loaded.
  if (user.id === undefined) {
    return (
      <Container center>
        <Spinner />
      </Container>
    );
  }

  // The language subtitle comes from the user record, so it does not follow an unsaved pick in the
  // dialog. A language without an entry in `languageNames` gives no subtitle.
  return (
    <Content padder>
      <UserHeader
        user={user}
        isLoading={props.isLoadingUpload}
        onUploadPhoto={props.onUploadPhoto}
      />
      <SettingsOption
        icon="web"
        title={t('settings:language')}
        subtitle={languageNames[user.setting_language ?? '']}
        onPress={props.onPressLanguage}
      />
      <SettingsOption
        icon="bell"
        title={t('settings:notifications')}
        switch
        on={props.notifications}
        onSwitching={props.onSwitchNotifications}
      />
      <SettingsOption
        icon="message-alert"
        title={t('settings:send_your_feedback')}
        onPress={props.onPressFeedback}
      />
      <SettingsOption
        danger
        icon="logout-variant"
        title={t('settings:logout')}
        onPress={props.onPressLogout}
      />
    </Content>
  );
}

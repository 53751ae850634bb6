/*
 * Connects the settings page and its three dialogs to the store. State flows down as props, and
 * presses come back as bound settings actions or as dispatches of the sign-out actions. Whether a
 * dialog is open is kept in the store, so thunks and reducers can close one without this
 * component's help.
 */
import { useAlertClosed } from '@/common';
import { Container } from '@/kit';
import { logout } from '@/login';
import { selectUser, setLogoutVisibility } from '@/session';
import { useActions, useAppDispatch, useAppSelector } from '@/store';

import * as settingsActions from '../actions';
import { BuildLine } from '../components/BuildLine';
import { FeedbackModal } from '../components/FeedbackModal';
import { LanguageModal } from '../components/LanguageModal';
import { LogoutConfirmation } from '../components/LogoutConfirmation';
import { SettingsList } from '../components/SettingsList';

export function SettingsUser() {
  const dispatch = useAppDispatch();
  const actions = useActions(settingsActions);
  const { locale, notifications, feedback, upload } = useAppSelector((state) => state.settings);
  const user = useAppSelector(selectUser);
  // This flag lives in the login state, unlike those of the other two dialogs.
  const visibleLogout = useAppSelector((state) => state.login.logout.visible);

  // Closing the alert after a successful send also closes the feedback form. After a failed send
  // `feedback.error` is set, so the form stays open with its text for another try.
  useAlertClosed(() => feedback.visible && !feedback.error && actions.cancelFeedback());

  const hideLogout = () => dispatch(setLogoutVisibility(false));

  // The sign-out is not awaited, so the dialog goes away at once and not when the work is done.
  function confirmLogout() {
    void dispatch(logout());
    hideLogout();
  }

  // The notification row asks for the opposite of the stored value, and its switch moves when the
  // store does, after the server has confirmed.
  return (
    <Container>
      <SettingsList
        user={user}
        notifications={notifications}
        isLoadingUpload={upload.isLoading}
        onUploadPhoto={actions.handlePhotoUpload}
        onPressLanguage={() => actions.setLocaleSelectorVisibility(true)}
        onSwitchNotifications={() => actions.switchNotifications(!notifications)}
        onPressFeedback={() => actions.setFeedbackVisibility(true)}
        onPressLogout={() => dispatch(setLogoutVisibility(true))}
      />
      <BuildLine />
      <LanguageModal
        visible={locale.visible}
        locales={locale.locales}
        localeSave={actions.localeSave}
        onChangeLocale={actions.setLocale}
        onRequestClose={() => actions.setLocaleSelectorVisibility(false)}
      />
      <FeedbackModal
        visible={feedback.visible}
        isLoading={feedback.isLoading}
        user={user.id}
        onCancel={actions.cancelFeedback}
        onSendFeedback={actions.sendFeedback}
      />
      <LogoutConfirmation
        isVisible={visibleLogout}
        onPress={confirmLogout}
        onPressRight={hideLogout}
      />
    </Container>
  );
}

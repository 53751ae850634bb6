/*
 * Connects the password recovery modal to the store: its props come from `state.login.forgot`, and
 * its events go back as actions.
 */
import { useAlertClosed } from '@/common';
import { forgotModalSetVisibility, setValueForgotToState } from '@/session';
import { useAppDispatch, useAppSelector } from '@/store';

import { forgotPassword } from '../actions';
import { ForgotPasswordModal } from '../components/ForgotPasswordModal';

export function ForgotPasswordContainer() {
  const dispatch = useAppDispatch();
  const { error, ...forgot } = useAppSelector((state) => state.login.forgot);
  const close = () => dispatch(forgotModalSetVisibility(false));
  // Closes the modal 100 ms after the hook runs this callback, if it is visible and has no
  // `error`. With an error it stays open for another try.
  useAlertClosed(() => forgot.visible && !error && setTimeout(close, 100));

  return (
    <ForgotPasswordModal
      {...forgot}
      onRequestClose={close}
      onChangeEmail={(text) => dispatch(setValueForgotToState('email', text))}
      onRequestSend={() => void dispatch(forgotPassword())}
    />
  );
}

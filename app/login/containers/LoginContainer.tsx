/*
 * Connects the login form to the store and chooses between a spinner and the form. On mount it
 * dispatches `verifyLogin`, and while `auth.isLoading` is set neither the form nor the recovery
 * modal is rendered.
 */
import { useEffect } from 'react';

import { Container, Spinner } from '@/kit';
import { forgotModalSetVisibility, setValueToState } from '@/session';
import { useAppDispatch, useAppSelector } from '@/store';

import { makeLogin, verifyLogin } from '../actions';
import { LoginForm } from '../components/LoginForm';
import { ForgotPasswordContainer } from './ForgotPasswordContainer';

export function LoginContainer() {
  const dispatch = useAppDispatch();
  // Both texts live in the store, so they do not depend on the form staying mounted.
  const form = useAppSelector((state) => state.login.form);
  const isLoading = useAppSelector((state) => state.login.auth.isLoading);

  useEffect(() => {
    // `dispatch` stays the same between renders, so an edit does not set off another check.
    void dispatch(verifyLogin());
  }, [dispatch]);

  if (isLoading) {
    return (
      <Container center>
        <Spinner />
      </Container>
    );
  }

  return (
    <>
      <LoginForm
        {...form}
        onChangeEmail={(text) => dispatch(setValueToState('email', text))}
        onChangePassword={(text) => dispatch(setValueToState('password', text))}
        onRequestSend={() => void dispatch(makeLogin())}
        onPressForgotPassword={() => dispatch(forgotModalSetVisibility(true))}
      />
      <ForgotPasswordContainer />
    </>
  );
}

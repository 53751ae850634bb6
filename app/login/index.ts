export * from './actions';
export { Login } from './components/Login';
export { ForgotPasswordContainer } from './containers/ForgotPasswordContainer';
export { LoginContainer } from './containers/LoginContainer';

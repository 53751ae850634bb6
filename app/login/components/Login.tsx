import { StyleSheet } from 'react-native';

import { Content } from '@/kit';

import { LoginContainer } from '../containers/LoginContainer';

export const Login = () => (
  <Content padder contentContainerStyle={styles.content}>
    <LoginContainer />
  </Content>
);

const styles = StyleSheet.create({ content: { flexGrow: 1 } });

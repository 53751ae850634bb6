/*
 * Places the login container inside padded content, 8 points below the top safe-area inset, and
 * lets it grow to the full height.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Content } from '@/kit';

import { LoginContainer } from '../containers/LoginContainer';

export function Login() {
  const { top } = useSafeAreaInsets();
  return (
    <Content padder contentContainerStyle={{ flexGrow: 1, paddingTop: top + 8 }}>
      <LoginContainer />
    </Content>
  );
}

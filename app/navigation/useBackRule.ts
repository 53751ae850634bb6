import { useNavigation, usePreventRemove } from '@react-navigation/native';

import { isFromService } from './NavigatorService';

/** On this route the back key and the iOS swipe run `onBack` instead of leaving it. */
export function useBackRule(onBack: () => void) {
  const navigation = useNavigation();
  usePreventRemove(true, ({ data }) => {
    if (isFromService(data.action)) navigation.dispatch(data.action);
    else onBack();
  });
}

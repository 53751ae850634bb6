import { useAppDispatch, useAppSelector } from '@/store';

import { AlertModal } from '../components';
import { hideAlert } from './actions';

/** Mounted once, at the root. It shows over whatever is in front. */
export function AlertContainer() {
  const dispatch = useAppDispatch();
  const alert = useAppSelector((state) => state.common.alert);
  return <AlertModal {...alert} onRequestClose={() => dispatch(hideAlert())} />;
}

import { useAppDispatch, useAppSelector } from '@/store';

import { AlertModal } from '../components';
import { hideAlert } from './actions';

export function AlertContainer({ onRequestClose }: { onRequestClose?: () => void }) {
  const dispatch = useAppDispatch();
  const alert = useAppSelector((state) => state.common.alert);

  function close() {
    onRequestClose?.();
    dispatch(hideAlert());
  }

  return <AlertModal {...alert} onRequestClose={close} />;
}

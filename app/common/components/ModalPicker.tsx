/*
 * Shows a full-screen list of names and reports the one that is pressed. It holds no state of its
 * own: the close icon and a choice both end in `onRequestClose`, and the caller must then turn
 * `visible` off.
 */
import { View } from 'react-native';

import { palette, withThemeStyle, type Themed } from '@/style';

import { Header } from './Header';
import { List } from './List';
import { Modal } from './Modal';

interface Props {
  visible?: boolean;
  data?: { name: string }[];
  selectedValue?: (name: string) => void;
  onRequestClose: () => void;
}

function Picker({
  visible = false,
  data = [{ name: 'item 1' }, { name: 'item 2' }],
  selectedValue,
  onRequestClose,
  style,
}: Themed<Props>) {
  function pick({ name }: { name: string }) {
    // The name goes out first, so the caller has the choice before it is asked to close.
    selectedValue?.(name);
    onRequestClose();
  }

  return (
    <Modal fullscreen visible={visible} onRequestClose={onRequestClose}>
      <Header android title="Select a channel" leftIcon="close" onPressLeft={onRequestClose} />
      <View style={style}>
        <List data={data} onPress={pick} />
      </View>
    </Modal>
  );
}

export const ModalPicker = withThemeStyle(
  'Corvane.ModalPicker',
  { flex: 1, borderTopWidth: 0.5, borderTopColor: palette.LIGHT_GRAY },
  Picker,
);

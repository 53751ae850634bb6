/*
 * Shows a channel picker and a text field working on one shared state object, which is printed
 * below them as JSON. The picker holds only whether its modal is open; the chosen name travels up
 * through onChange and comes back as value.
 */
import { useState } from 'react';

import { Header, Item, List, Modal } from '@/common';
import { Container, Content, Label, Text, TextField, Touchable } from '@/kit';
import { withThemeStyle, type Themed } from '@/style';

const CHANNELS = [{ name: 'item 1' }, { name: 'item 2' }, { name: 'item 3' }];
/**
 * Serves both as the text of an empty selection and as the title of the modal.
 */
const PLACEHOLDER = 'Selecione um canal';

const ChannelSelect = withThemeStyle(
  'Corvane.InputSelect',
  {},
  function ChannelSelect({
    value,
    onChange,
    style,
  }: Themed<{ value: string; onChange: (name: string) => void }>) {
    const [isOpen, setIsOpen] = useState(false);
    const close = () => setIsOpen(false);

    // The list hands over the whole entry, but only its name goes to the owner; the modal then
    // closes without waiting for a new value.
    function pick({ name }: { name: string }) {
      onChange(name);
      close();
    }

    return (
      <>
        <Item select disabledBorderBottom onPress={() => setIsOpen(true)} style={style}>
          <Label>channel</Label>
          <Text>{value || PLACEHOLDER}</Text>
        </Item>
        <Modal fullscreen visible={isOpen} onRequestClose={close}>
          <Header android title={PLACEHOLDER} leftIcon="arrow-left" onPressLeft={close} />
          <List data={CHANNELS} onPress={pick} />
        </Modal>
      </>
    );
  },
);

/** A demonstration of the form components. No route leads here. */
export function Components() {
  // Both fields live in one object, so each handler spreads the current values to keep the other
  // field.
  const [values, setValues] = useState({ channel: '', name: '' });
  return (
    <Container>
      <Header title="Componentes" />
      <Content padder>
        <ChannelSelect
          value={values.channel}
          onChange={(channel) => setValues({ ...values, channel })}
        />
        <TextField
          label="name"
          value={values.name}
          onChangeText={(name) => setValues({ ...values, name })}
        />
        <Touchable>
          <Text>{`Value: ${JSON.stringify(values)}`}</Text>
        </Touchable>
      </Content>
    </Container>
  );
}

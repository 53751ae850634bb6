/*
 * Shows the feedback form in a sliding dialog and keeps the subject and text as local state until
 * they are sent. The parent decides whether the dialog is visible and does the sending; its
 * boolean answer tells the form whether the draft may go.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ButtonFooter, Header, Loading } from '@/common';
import { useTranslation } from '@/i18n';
import { Button, Content, Form, SlideModal, Text, TextField } from '@/kit';

import type { Feedback } from '../types';

interface Props {
  visible: boolean;
  isLoading: boolean;
  user?: number;
  onCancel: () => void;
  /** Answers whether the feedback was sent. */
  onSendFeedback: (feedback: Feedback) => Promise<boolean>;
}

export function FeedbackModal({ visible, isLoading, user, onCancel, onSendFeedback }: Props) {
  const { t } = useTranslation();
  const [subject, setSubject] = useState('');
  const [text, setText] = useState('');

  function emptyFields() {
    setSubject('');
    setText('');
  }

  // Throws the draft away as well as closing. The header's cross and the system's close request
  // call `onCancel` alone, so the draft is still there if the dialog opens again while this
  // component stays mounted.
  function cancel() {
    onCancel();
    emptyFields();
  }

  // The fields are emptied after a success only, so a failed text can be sent again without
  // retyping.
  async function send() {
    if (await onSendFeedback({ user_id: user, text, subject })) emptyFields();
  }

  return (
    <SlideModal visible={visible} onRequestClose={onCancel}>
      <Header
        normal
        android
        title={t('settings:send_your_feedback')}
        leftIcon="close"
        onPressLeft={onCancel}
      />
      <Loading isLoading={isLoading}>
        <Content>
          <Form style={styles.form}>
            <TextField label={t('common:subject')} value={subject} onChangeText={setSubject} />
            <TextField multiline label={t('common:text')} value={text} onChangeText={setText} />
          </Form>
        </Content>
        <ButtonFooter
          left={
            <Button bordered onPress={cancel}>
              <Text>{t('common:cancel')}</Text>
            </Button>
          }
          right={
            <Button writes disabled={text === '' || subject === ''} onPress={() => void send()}>
              <Text>{t('common:send')}</Text>
            </Button>
          }
        />
      </Loading>
    </SlideModal>
  );
}

const styles = StyleSheet.create({ form: { padding: 15 } });

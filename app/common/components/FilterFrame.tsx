/*
 * Puts a common modal shell round a filter's options: a header with a close button, the caller's
 * content, and a footer with buttons to clear and to apply. It holds no filter values and doesn't
 * close itself; the parent does both through `visible` and the callbacks.
 */
import type { PropsWithChildren } from 'react';

import { useTranslation } from '@/i18n';
import { Button, SlideModal, Text } from '@/kit';

import { ButtonFooter } from './ButtonFooter';
import { FormHeader } from './FormHeader';
import { Header } from './Header';

export interface FilterFrameProps {
  visible: boolean;
  /**
   * Serves the header's close icon as well as the modal's own request to close, so one handler
   * covers both.
   */
  onRequestClose: () => void;
  /**
   * Nothing here hides the modal after applying; the parent must set `visible` to false if it
   * should go.
   */
  onRequestApply: () => void;
  onRequestClear: () => void;
}

/** The header and footer that every filter modal has. Without a title it is headed "Filters". */
export function FilterFrame(props: PropsWithChildren<FilterFrameProps & { title?: string }>) {
  const { t } = useTranslation();
  // The line under the header belongs to the default heading; a frame with a title of its own goes
  // without it.
  return (
    <SlideModal visible={props.visible} onRequestClose={props.onRequestClose}>
      <Header
        normal
        android
        borderBottom={!props.title}
        title={props.title ?? t('common:filters')}
        leftIcon="close"
        onPressLeft={props.onRequestClose}
      />
      {props.children}
      <ButtonFooter
        left={
          <Button bordered capitalize onPress={props.onRequestClear}>
            <Text>{t('common:clear_all')}</Text>
          </Button>
        }
        right={
          <Button capitalize onPress={props.onRequestApply}>
            <Text>{t('common:apply_filters')}</Text>
          </Button>
        }
      />
    </SlideModal>
  );
}

/**
 * The subtitle is fixed to the "select one or more" text, so this suits groups where several
 * options may be chosen.
 */
export function FilterHeading({ title }: { title: string }) {
  return <FormHeader title={title} subtitle={useTranslation().t('common:select_one_or_more')} />;
}

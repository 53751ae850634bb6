import { translationService } from '@/i18n';
import { showDialog } from '@/platform/dialog';

interface Options {
  title?: string;
  text?: string;
  yesOrNo?: boolean;
  yes?: () => void;
  no?: () => void;
  button?: string;
  onPress?: () => void;
}

/** Asks or tells in the platform's dialog, and returns without waiting for the answer. */
export function alertDialog({ title, text, yesOrNo, yes, no, button = 'Ok', onPress }: Options) {
  const buttons = yesOrNo
    ? [
        { text: translationService.t('common:yes'), onPress: yes },
        { text: translationService.t('common:no'), onPress: no },
      ]
    : [{ text: button, onPress }];
  showDialog({ title, text, buttons });
}

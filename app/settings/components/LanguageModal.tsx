/*
 * Lets the user pick a language from a list and save the choice in a second step. Picking hands
 * the entry to `onChangeLocale` and leaves the dialog open; the list shows whatever mark the
 * parent then passes down in `locales`.
 */
import { ButtonFooter, CountryListSelector, Header } from '@/common';
import { useTranslation } from '@/i18n';
import { Button, Content, SlideModal, Text } from '@/kit';
import type { LocaleEntry } from '@/records';

import { languageNames } from '../languageNames';

interface Props {
  visible: boolean;
  locales: LocaleEntry[];
  /**
   * Closes without saving, and does not take back an entry already picked.
   */
  onRequestClose: () => void;
  onChangeLocale: (entry: LocaleEntry) => void;
  /**
   * Gets no entry: the save has to find the picked one in the store.
   */
  localeSave: () => void;
}

export function LanguageModal({
  visible,
  locales,
  onRequestClose,
  onChangeLocale,
  localeSave,
}: Props) {
  const { t } = useTranslation();
  return (
    <SlideModal visible={visible} onRequestClose={onRequestClose}>
      <Header
        normal
        bordered
        android
        title={t('settings:select_language')}
        leftIcon="arrow-left"
        onPressLeft={onRequestClose}
      />
      <Content horizontalPadder>
        <CountryListSelector
          countries={locales.map((entry) => ({ ...entry, name: languageNames[entry.language] }))}
          onSelect={onChangeLocale}
        />
      </Content>
      <ButtonFooter>
        <Button writes onPress={localeSave}>
          <Text>{t('common:save_changes')}</Text>
        </Button>
      </ButtonFooter>
    </SlideModal>
  );
}

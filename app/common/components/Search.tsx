/*
 * Draws a search field whose text belongs to the caller: each change goes out through `onSearch`
 * and shows once it comes back as `search`. The icon and its label follow that text, a cross to
 * clear it or a magnifier to start typing.
 */
import { useRef } from 'react';
import { View, type TextInput } from 'react-native';

import { useIconLabels, useTranslation } from '@/i18n';
import { Input, Item } from '@/kit';
import { palette, withThemeStyle, type StyleRule, type Themed } from '@/style';

import { Icon } from './Icon/Icon';

interface Props {
  search: string;
  onSearch: (text: string) => void;
  /**
   * Works through the `.noMargin` rule of the default style; the component itself does not read
   * it.
   */
  noMargin?: boolean;
}

function SearchField({ search, onSearch, style }: Themed<Props>) {
  const { t } = useTranslation();
  const labels = useIconLabels();
  const input = useRef<TextInput>(null);

  function pressIcon() {
    onSearch('');
    // `search` is still the text from before the press. With `abc` the press clears and leaves the
    // focus alone; with an empty field it moves the focus there.
    if (!search) input.current?.focus();
  }

  return (
    <View style={style}>
      <Item>
        <Input
          inputRef={input}
          role="searchbox"
          aria-label={t('common:search')}
          placeholder={t('common:search')}
          autoCorrect={false}
          value={search}
          onChangeText={onSearch}
        />
        <Icon
          name={search ? 'close' : 'magnify'}
          label={search ? labels.clear : t('common:search')}
          onPress={pressIcon}
        />
      </Item>
    </View>
  );
}

const defaultStyle: StyleRule = {
  marginHorizontal: 10,
  'Kit.Item': {
    marginLeft: 0,
    marginBottom: 8,
    borderRadius: 4,
    borderColor: palette.WHITE,
    'Kit.Input': { paddingHorizontal: 15 },
    'Kit.Icon': { padding: 12 },
  },
  '.noMargin': { marginHorizontal: 0 },
};

export const Search = withThemeStyle('Corvane.Search', defaultStyle, SearchField);

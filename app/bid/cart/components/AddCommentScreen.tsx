/*
 * Shows the comment types that can still be added to a bid, as a list in a centred modal. While
 * the types load a spinner takes the place of the list, and an empty list shows a note instead of
 * rows. Pressing a row hands the chosen type to `onSelect`; the panel does not close itself, so
 * its owner must change `isVisible`.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ChevronRow, Header } from '@/common';
import { useTranslation } from '@/i18n';
import { ModalFrame, Spinner, Text } from '@/kit';
import type { CommentType } from '@/records';
import { palette, themeVariables, withThemeStyle, type StyleRule, type Themed } from '@/style';

interface Props {
  isVisible: boolean;
  isLoading: boolean;
  types: CommentType[];
  onRequestClose: () => void;
  onSelect: (type: CommentType) => void;
}

function Screen({ isVisible, isLoading, types, onRequestClose, onSelect, style }: Themed<Props>) {
  const { t } = useTranslation();
  return (
    <ModalFrame centered visible={isVisible} onRequestClose={onRequestClose}>
      <View style={style}>
        <Header
          borderBottom
          title={t('bid:comments').toUpperCase()}
          leftIcon="close"
          onPressLeft={onRequestClose}
        />
        {isLoading ? (
          <Spinner />
        ) : (
          <ScrollView contentContainerStyle={styles.list}>
            {types.length === 0 && <Text center>{t('bid:no_comments_to_add')}</Text>}
            {types.map((type) => (
              <ChevronRow key={type.id} item={type} text={type.title ?? ''} onPress={onSelect} />
            ))}
          </ScrollView>
        )}
      </View>
    </ModalFrame>
  );
}

/**
 * `flexShrink` lets the panel give way when the list is taller than the frame, and the ScrollView
 * then scrolls inside it. The dotted keys style the named components within this panel.
 */
const defaultStyle: StyleRule = {
  width: '90%',
  flexShrink: 1,
  borderRadius: 4,
  overflow: 'hidden',
  backgroundColor: palette.WHITE,
  // The panel floats clear of the status bar.
  'Corvane.Header': { paddingTop: 0, height: themeVariables.toolbarHeight },
  'Kit.Text': { marginVertical: 24 },
};

export const AddCommentScreen = withThemeStyle('Corvane.AddCommentScreen', defaultStyle, Screen);

/**
 * `Screen` reads this constant only when it renders, after the module has finished loading, so its
 * place below the component does no harm.
 */
const styles = StyleSheet.create({ list: { paddingHorizontal: 16, paddingBottom: 12 } });

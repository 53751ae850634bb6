/*
 * Shows one comment of a bid under the translated title of its type. When editable, it has a text
 * area and a delete button, otherwise just the text. The typed text is not kept here: each change
 * goes out through `onChangeComment` and has to come back in the `comment` prop to be seen.
 */
import { StyleSheet, View } from 'react-native';

import { IconButton } from '@/common';
import { pickers, useIconLabels } from '@/i18n';
import { Text, Textarea, Title } from '@/kit';
import type { BidComment, CommentType } from '@/records';
import { em, palette, withThemeStyle, type Themed } from '@/style';

interface Props {
  comment: BidComment;
  language: string;
  editable: boolean;
  onRequestRemove: (type: CommentType) => void;
  onChangeComment: (comment: BidComment) => void;
}

function CommentCard({ comment, language, editable, style, ...props }: Themed<Props>) {
  const labels = useIconLabels();
  // `type` can be missing. The title is then empty unless the picker finds one, and removal passes
  // an object with just the id. A change carries only the type id and the new text.
  const { bid_comment_type_id, text, type } = comment;
  const title = pickers.comment(language, type?.translations) ?? '';
  return (
    <View role="group" aria-label={title} style={style}>
      <View style={styles.top}>
        <Title>{title}</Title>
        {editable && (
          <IconButton
            trash
            name="delete"
            label={labels.remove}
            onPress={() => props.onRequestRemove(type ?? { id: bid_comment_type_id })}
          />
        )}
      </View>
      <View style={styles.box}>
        {editable ? (
          <Textarea
            aria-label={title}
            maxLength={250}
            value={text ?? ''}
            onChangeText={(typed) => props.onChangeComment({ bid_comment_type_id, text: typed })}
          />
        ) : (
          <Text>{text}</Text>
        )}
      </View>
    </View>
  );
}

/**
 * The title's 80% leaves room for the delete button in the same row.
 */
export const Comment = withThemeStyle(
  'Corvane.Comment',
  {
    paddingTop: 4,
    paddingBottom: 12,
    'Kit.Title': { width: '80%', textAlign: 'left', fontSize: em(1), fontWeight: '500' },
    'Kit.Text': { padding: 10 },
    'Kit.Textarea': { minHeight: 80 },
  },
  CommentCard,
);

/**
 * The box and the text area share a minimum height of 80, so a short comment takes up about the
 * same space when read and when edited.
 */
const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 40,
    marginRight: -8,
  },
  box: { minHeight: 80, borderWidth: 1, borderRadius: 3, borderColor: palette.GRAY },
});

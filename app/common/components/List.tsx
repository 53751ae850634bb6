/*
 * Lists records as pressable rows, each showing the record's name in the user's language, and
 * hands the pressed record to `onPress`.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { displayName } from '@/i18n';
import { Content, ListItem, Text } from '@/kit';
import type { Named, User } from '@/records';
import { withThemeStyle, type Themed } from '@/style';

interface Props<T> {
  data: T[];
  user?: Partial<User>;
  onPress: (record: T) => void;
}

function NamedList({ data, user, onPress, style }: Themed<Props<Named>>) {
  // With an empty `data` only the padded page is drawn; any message for that case is up to the
  // caller.
  return (
    <Content padder>
      <View style={style}>
        {data.map((record, index) => (
          <ListItem key={index} noPadderLeft onPress={() => onPress(record)}>
            <Text>{displayName(user?.setting_language, record)}</Text>
          </ListItem>
        ))}
      </View>
    </Content>
  );
}

/**
 * The themed component is fixed to `Named`, and the cast gives callers their own `T` back. It
 * holds because `onPress` only gets records taken from `data`.
 */
export const List = withThemeStyle('Corvane.List', {}, NamedList) as <T extends Named>(
  props: Props<T>,
) => ReactNode;

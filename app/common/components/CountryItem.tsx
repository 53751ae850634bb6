/*
 * Draws a selectable row with a flag at its left, built on the shared `CheckRow` and its style.
 * `selected` is passed on as `checked`, and `flagKey` turns the raw flag value into the key that
 * `Flag` looks up.
 */
import { flagKey } from '@/format';
import { Left } from '@/kit';
import { withThemeStyle, type Themed } from '@/style';

import { Flag } from './Flag/Flag';
import { CheckRow, choiceRowStyle, type ChoiceRowProps } from './SelectItem';

type Props = Omit<ChoiceRowProps, 'checked'> & { flag?: string | null; selected?: boolean };

export const CountryItem = withThemeStyle(
  'Corvane.CountryItem',
  choiceRowStyle,
  ({ flag, selected, ...row }: Themed<Props>) => (
    <CheckRow {...row} checked={selected}>
      <Left>
        <Flag flag={flagKey(flag)} />
      </Left>
    </CheckRow>
  ),
);

/*
 * Draws a top bar with a button at the left, a title and optional subtitle in the middle, and a
 * button or the caller's own content at the right. `Header` turns `renderRight` into a finished
 * node and passes it to the themed `HeaderView`, which fills the three parts and hands the variant
 * flags and style on to `HeaderBar`. The looks sit in `defaultStyle`, where a dotted key holds the
 * rules for the variant of that name.
 */
import type { ReactNode } from 'react';

import { useIconLabels } from '@/i18n';
import {
  Body,
  Button,
  HeaderBar,
  Left,
  OneLine,
  Right,
  Subtitle,
  Title,
  type HeaderVariants,
} from '@/kit';
import {
  em,
  fixedWidth,
  withThemeStyle,
  type StyleInput,
  type StyleRule,
  type Themed,
  type Variants,
} from '@/style';

import { Icon, type IconName } from './Icon/Icon';

/**
 * A variant's name is declared here and its look is set in `defaultStyle` under the same name with
 * a dot before it, as with `.alignLeft`; adding one takes both steps.
 */
type OwnVariants = Variants<
  | 'alignLeft'
  | 'borderTop'
  | 'negativeMarginTop'
  | 'borderBottom'
  | 'noHorizontalMargin'
  | 'buttonRight'
  | 'bordered'
>;

interface Props extends HeaderVariants, OwnVariants {
  title?: string | null;
  subtitle?: string;
  leftIcon?: 'arrow-left' | 'close';
  onPressLeft?: () => void;
  rightIcon?: IconName;
  /** The name of the right icon's button. */
  rightLabel?: string;
  onPressRight?: () => void;
  /**
   * Takes the place of `rightIcon`, `rightLabel` and `onPressRight`, which are ignored when this
   * is given.
   */
  renderRight?: () => ReactNode;
  onPressTitle?: () => void;
  /**
   * Limits the title only when there is a subtitle. Without one the title may take 2 lines,
   * whatever is passed here.
   */
  numberOfLines?: number;
}

/**
 * Needs both an icon and a handler; with either missing the result is undefined and the side stays
 * empty. A `rightIcon` without `onPressRight` is therefore not drawn.
 */
const sideButton = (icon?: IconName, label?: string, onPress?: () => void) =>
  icon &&
  onPress && (
    <Button transparent label={label} onPress={onPress}>
      <Icon name={icon} />
    </Button>
  );

function HeaderView({
  title,
  subtitle,
  leftIcon,
  onPressLeft,
  rightIcon,
  rightLabel,
  onPressRight,
  right,
  onPressTitle,
  numberOfLines = 1,
  noShadow = true,
  ...variantsAndStyle
}: Themed<Omit<Props, 'renderRight'> & { right?: ReactNode }>) {
  // The left icon is one of two, so its label can be picked here from the translations. The right
  // one may be any icon, so its label has to come from the caller.
  const labels = useIconLabels();
  const heading = <Title numberOfLines={subtitle ? numberOfLines : 2}>{title}</Title>;
  return (
    <HeaderBar
      {...variantsAndStyle}
      noShadow={noShadow}
      transparent
      titleNumberOfLines2Mais={numberOfLines > 1}
    >
      <Left>
        {sideButton(leftIcon, leftIcon === 'close' ? labels.close : labels.back, onPressLeft)}
      </Left>
      <Body>
        {onPressTitle ? (
          <Button transparent onPress={onPressTitle}>
            {heading}
          </Button>
        ) : (
          heading
        )}
        {subtitle ? <Subtitle numberOfLines={1}>{subtitle}</Subtitle> : null}
      </Body>
      <Right>
        <OneLine value>{right ?? sideButton(rightIcon, rightLabel, onPressRight)}</OneLine>
      </Right>
    </HeaderBar>
  );
}

/**
 * Shared by both sides: equal widths keep the title centred on the whole bar, even with a button
 * on one side only. `.buttonRight` gives that up by widening the right side to 100.
 */
const sideArea: StyleRule = {
  ...fixedWidth(60),
  'Kit.Button': {
    justifyContent: 'center',
    'Kit.Icon': { fontSize: em(1.8) },
    'Kit.Text': { fontSize: em(0.95), fontFamily: 'Roboto-Regular', fontWeight: '500' },
  },
};

/**
 * The title rules under 'Kit.Button' are for a title that `onPressTitle` has wrapped in a button.
 * There, `height: undefined` leaves the height to the content, with 25 as the least, so a title of
 * two lines fits.
 */
const defaultStyle: StyleRule = {
  zIndex: 1,
  'Kit.Header': {
    'Kit.Left': sideArea,
    'Kit.Right': sideArea,
    'Kit.Body': {
      justifyContent: 'center',
      'Kit.Subtitle': { maxWidth: '100%' },
      'Kit.Button': {
        height: undefined,
        minHeight: 25,
        maxWidth: '100%',
        paddingVertical: 0,
        alignSelf: 'center',
        'Kit.Title': { flexShrink: 1, fontSize: 17, fontWeight: '700', color: '#393939' },
      },
    },
  },
  '.alignLeft': {
    'Kit.Header': {
      'Kit.Body': {
        alignItems: 'flex-start',
        'Kit.Title': { textAlign: 'left' },
        'Kit.Subtitle': { textAlign: 'left' },
        'Kit.Button': { alignSelf: 'flex-start', 'Kit.Title': { textAlign: 'left' } },
      },
    },
  },
  '.black': { backgroundColor: '#000', borderBottomColor: '#000' },
  '.borderTop': { borderTopLeftRadius: 18, borderTopRightRadius: 18 },
  '.negativeMarginTop': { marginTop: -25 },
  '.borderBottom': { borderBottomWidth: 1, borderBottomColor: '#F2F2F2' },
  '.noHorizontalMargin': { marginHorizontal: 0 },
  '.buttonRight': {
    'Kit.Header': {
      'Kit.Right': { width: 100, 'Kit.Button': { 'Kit.Text': { textAlign: 'right' } } },
    },
  },
};

/**
 * `right` tells undefined from false. Undefined means no `renderRight`, so the view falls back on
 * the right icon; a null answer is turned into false beforehand, since `??` would otherwise take
 * it for undefined and draw the icon.
 */
const ThemedHeader = withThemeStyle('Corvane.Header', defaultStyle, HeaderView);

/** `renderRight` is called here, outside the memo, since it may answer anew at each drawing. */
export const Header = ({ renderRight, ...props }: Props & { style?: StyleInput }) => (
  <ThemedHeader {...props} right={renderRight && (renderRight() ?? false)} />
);

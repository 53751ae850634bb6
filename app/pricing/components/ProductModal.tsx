/*
 * Shows the details of a single product: its picture, the ways to cook it and, through the shared
 * frame, its prices. A method that the product lacks is faded, not left out.
 */
import { Icon, ResponsiveImage } from '@/common';
import { useTranslation } from '@/i18n';
import { Body, Left, ListItem, Text } from '@/kit';
import { em, fixedWidth, withThemeStyle, type StyleRule, type Themed } from '@/style';

import { DetailFrame, detailStyle, type DetailProps } from './DetailFrame';

/**
 * Each word is at once a field of the product, a translation key, an icon name and a style flag,
 * so a new one needs all four. `pot` reads `product.pot`, shows `pricing:pot` and takes the colour
 * under `.pot`.
 */
const cookingMethods = ['skillet', 'oven', 'pot', 'grill'] as const;

function Detail(props: Themed<DetailProps>) {
  const { t } = useTranslation();
  const { product } = props;
  return (
    <DetailFrame {...props} table="productDetail">
      {product.file && product.image_link ? (
        <ResponsiveImage source={{ uri: product.image_link }} />
      ) : null}
      <ListItem style={titleRow}>
        <Text role="heading">{t('pricing:cooking_methods')}</Text>
      </ListItem>
      {cookingMethods.map((method) => (
        <ListItem key={method} icon style={!product[method] && faded}>
          <Left>
            <Icon active name={method} {...{ [method]: true }} />
          </Left>
          <Body>
            <Text>{t(`pricing:${method}`)}</Text>
          </Body>
        </ListItem>
      ))}
    </DetailFrame>
  );
}

const titleRow: StyleRule = {
  paddingVertical: 10,
  'Kit.Text': { fontSize: em(1), fontWeight: '500' },
};

const faded: StyleRule = { opacity: 0.35 };

/**
 * This `Kit.ListItem` replaces the one from `detailStyle`, so the shared rule is spread in again;
 * otherwise its `marginLeft` would be lost.
 */
const defaultStyle: StyleRule = {
  ...detailStyle,
  'Kit.ListItem': {
    ...detailStyle['Kit.ListItem'],
    'Kit.Body': { 'Kit.Text': { fontSize: em(0.9) } },
    'Kit.Left': {
      ...fixedWidth(40),
      'Kit.Icon': {
        '.skillet': { color: '#EE7C39' },
        '.oven': { color: '#979897' },
        '.pot': { color: '#D2302B' },
        '.grill': { color: '#4A4B4A' },
      },
    },
  },
};

export const ProductModal = withThemeStyle('Corvane.ProductModal', defaultStyle, Detail);

/*
 * Lays out the page on which a line is added to a bid: a list of countries with table prices, a
 * second list of other countries, and the line form under whichever list holds the country chosen
 * in the form. The list that holds it also decides whether the form works with table prices.
 * Nothing is stored here; each choice goes back to the caller through a callback in the props.
 */
import { StyleSheet } from 'react-native';

import { Header, Loading } from '@/common';
import { useTranslation } from '@/i18n';
import { Container, Content, Text, Title } from '@/kit';
import { byId, type Bid, type Country } from '@/records';

import { LineForm, type LineFormProps } from './LineForm';
import { OriginatorSelector } from './OriginatorSelector';

/**
 * isPriced is left out because the caller cannot know it: each block sets it for its own form.
 */
interface Props extends Omit<LineFormProps, 'isPriced'> {
  isLoading: boolean;
  /** The cart's origin: once it has one, every further line comes from there. */
  originator: Bid['originator'];
  originators: Country[];
  othersOriginators: Country[];
  onChangeOriginator: (country: Country) => void;
  onPressBack: () => void;
}

export function BidAddItemScreen(props: Props) {
  const { originator, originators, form } = props;
  const { t } = useTranslation();

  // Once the cart has an origin, a block appears only if its list contains that country; before
  // that, any list that is not empty appears. With a cart origin of 3 and the lists [1, 2] and
  // [3], just the second block is drawn, and its form is unpriced.
  function renderBlock(label: string, countries: Country[], isPriced: boolean) {
    if (originator ? !countries.some(byId(originator.id)) : countries.length === 0) return null;
    return (
      <>
        <Title style={styles.section}>{label}</Title>
        <OriginatorSelector
          originators={countries}
          only={originator || undefined}
          selected={form.originator_country_id}
          onSelect={props.onChangeOriginator}
        />
        {countries.some(byId(form.originator_country_id)) && (
          <LineForm {...props} isPriced={isPriced} />
        )}
      </>
    );
  }

  return (
    <Container>
      <Header title={t('bid:add_product')} leftIcon="arrow-left" onPressLeft={props.onPressBack} />
      <Loading isLoading={props.isLoading}>
        {originators.length === 0 && (
          <Text center style={styles.noData}>
            {t('bid:there_is_no_data')}
          </Text>
        )}
        <Content padder horizontalPadder>
          {renderBlock(t('common:source'), originators, true)}
          {renderBlock(t('common:others_sources'), props.othersOriginators, false)}
        </Content>
      </Loading>
    </Container>
  );
}

const styles = StyleSheet.create({
  section: { fontSize: 18, fontWeight: 'bold', textAlign: 'left', marginTop: 15, marginBottom: 10 },
  noData: { padding: 16 },
});

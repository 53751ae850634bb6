/*
 * Lists the countries a user can bid for and reports the one pressed. It keeps no state: the
 * countries, the user and both callbacks come from the container.
 */
import { ChevronRow, EmptyMessage, Header } from '@/common';
import { displayName, useTranslation } from '@/i18n';
import { Container, Content } from '@/kit';
import type { MarketeerCountry, User } from '@/records';
import { withThemeStyle, type Themed } from '@/style';

interface Props {
  sources: MarketeerCountry[];
  /**
   * The user may be partly filled, so `setting_language` can be undefined when `displayName`
   * receives it.
   */
  user: Partial<User>;
  setMarketeer: (country: MarketeerCountry) => void;
  onPressBack: () => void;
}

/**
 * An empty list shows a message in place of rows, and the header's back arrow still leads out of
 * the screen.
 */
function Screen({ sources, user, setMarketeer, onPressBack, style }: Themed<Props>) {
  const { t } = useTranslation();
  return (
    <Container style={style}>
      <Header
        normal
        borderBottom
        title={t('bid:select_a_marketeer')}
        leftIcon="arrow-left"
        onPressLeft={onPressBack}
      />
      <Content horizontalPadder>
        {sources.length === 0 && (
          <EmptyMessage title={t('common:countries')} message={t('bid:empty_marketeer')} />
        )}
        {sources.map((country) => (
          <ChevronRow
            key={country.id}
            item={country}
            text={displayName(user.setting_language, country)}
            onPress={setMarketeer}
          />
        ))}
      </Content>
    </Container>
  );
}

/**
 * The style is empty, so the component is registered under its theme name without styles of its
 * own.
 */
export const SelectMarketeer = withThemeStyle('Corvane.SelectMarketeer', {}, Screen);

/*
 * Shows the marketeers as a full-screen list of countries under a header with a back arrow. A pick
 * is handed to `onSelectMarketeer` and does not close the modal by itself, because `visible`
 * belongs to the caller.
 */
import { CountryListSelector, Header, Modal } from '@/common';
import { useTranslation } from '@/i18n';
import { Content } from '@/kit';
import type { MarketeerCountry, User } from '@/records';
import { withThemeStyle, type Themed } from '@/style';

interface Props {
  visible: boolean;
  marketeers: MarketeerCountry[];
  user: Partial<User>;
  /**
   * Called from the header's arrow alone, since the modal itself is not given it.
   */
  onRequestClose: () => void;
  onSelectMarketeer: (country: MarketeerCountry) => void;
}

function Selector({
  visible,
  marketeers,
  user,
  onRequestClose,
  onSelectMarketeer,
  style,
}: Themed<Props>) {
  const { t } = useTranslation();
  return (
    // The back key does nothing here.
    <Modal fullscreen visible={visible}>
      <Header
        normal
        bordered
        android
        title={t('pricing:select_marketeer')}
        leftIcon="arrow-left"
        onPressLeft={onRequestClose}
      />
      <Content horizontalPadder style={style}>
        <CountryListSelector countries={marketeers} user={user} onSelect={onSelectMarketeer} />
      </Content>
    </Modal>
  );
}

export const MarketeerSelectorModal = withThemeStyle(
  'Corvane.MarketeerSelectorModal',
  {},
  Selector,
);

/*
 * Lays out the four main screens as tabs with translated headings, and resets the customer search
 * when the customers tab is left.
 */
import { BidList } from '@/bid';
import { Icon } from '@/common';
import { customerActions, CustomerList } from '@/customers';
import { useTranslation } from '@/i18n';
import { Container, Tabs, Text } from '@/kit';
import { PricingList } from '@/pricing';
import { SettingsUser } from '@/settings';
import { useAppDispatch } from '@/store';

/**
 * The bodies are created once, outside the component, so a redraw of Home for a new language hands
 * Tabs the same elements.
 */
const TABS = [
  { title: 'home:pricing', icon: 'currency-usd', body: <PricingList /> },
  { title: 'home:my_bids', icon: 'clipboard-text', body: <BidList /> },
  { title: 'home:customers', icon: 'account-multiple-outline', body: <CustomerList /> },
  { title: 'home:settings', icon: 'settings-outline', body: <SettingsUser /> },
] as const;

export function Home() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();

  function changeTab({ from }: { from: number }) {
    // `from` is an index into TABS, so the tab is recognised by its title and reordering the table
    // does not break this.
    if (TABS[from]?.title === 'home:customers') dispatch(customerActions.cleanCustomerSearch());
  }

  const tabs = TABS.map(({ title, icon, body }) => ({
    body,
    heading: (
      <>
        <Icon name={icon} />
        <Text numberOfLines={1}>{t(title)}</Text>
      </>
    ),
  }));

  return (
    <Container>
      <Tabs tabs={tabs} onChangeTab={changeTab} />
    </Container>
  );
}

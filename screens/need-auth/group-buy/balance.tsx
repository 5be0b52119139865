/*
 * Renders the shared campaign balance screen, configured by the groupBuyBalance kind.
 */
import CampaignBalanceScreen from '@/components/checkout/CampaignBalanceScreen';
import { groupBuyBalance } from '@/components/checkout/campaignBalanceKinds';

export default function GroupBuyBalanceScreen() {
  return <CampaignBalanceScreen kind={groupBuyBalance} />;
}

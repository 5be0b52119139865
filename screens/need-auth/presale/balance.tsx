/*
 * Renders the shared campaign balance screen with the presale balance kind.
 */
import CampaignBalanceScreen from '@/components/checkout/CampaignBalanceScreen';
import { presaleBalance } from '@/components/checkout/campaignBalanceKinds';

export default function PresaleBalanceScreen() {
  return <CampaignBalanceScreen kind={presaleBalance} />;
}

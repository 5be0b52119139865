/*
 * Shows the shared campaign comment screen with the group-buy evaluation request plugged in.
 */
import CampaignCommentScreen from '@/components/commodity/CampaignCommentScreen';
import { getGroupBuyEvaluateList } from '@/requests/groupBuyCommodityApi';

export default function GroupBuyCommentScreen() {
  return <CampaignCommentScreen getComments={getGroupBuyEvaluateList} />;
}

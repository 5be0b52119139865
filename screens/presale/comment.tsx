/*
 * Shows the shared campaign comment screen, fed by the presale evaluation list request.
 */
import CampaignCommentScreen from '@/components/commodity/CampaignCommentScreen';
import { getPresaleCommodityEvaluateList } from '@/requests/presaleCommodityApi';

export default function PresaleCommentScreen() {
  return <CampaignCommentScreen getComments={getPresaleCommodityEvaluateList} />;
}

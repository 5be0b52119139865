import CampaignDetailScreen, { type CampaignDetailKind } from '@/components/commodity/CampaignDetailScreen';
import { choosePresaleSpec, EMPTY_PRESALE_CHOICE, presalePurchaseRule, type PresaleChoice } from '@/components/commodity/presaleSizeRule';
import SelectPresaleSizeModal from '@/components/commodity/SelectPresaleSizeModal';
import { getPresaleCommodityDetail, getPresaleCommoditySpecList, type PresaleSpec } from '@/requests/presaleCommodityApi';

// Only `id` is read: a specId from the caller is ignored, the default is always the commodity's.
// Counts start at 1, and an erased count goes out as 1.
const presale: CampaignDetailKind<PresaleSpec, PresaleChoice> = {
  scope: 'presale detail',
  screenOptions: { title: '商品详情', headerBackTitle: '返回' },
  getSpecList: getPresaleCommoditySpecList,
  getDetail: getPresaleCommodityDetail,
  purchaseRule: presalePurchaseRule,
  choose: choosePresaleSpec,
  empty: EMPTY_PRESALE_CHOICE,
  least: () => 1,
  Sheet: SelectPresaleSizeModal,
  balancePath: '/need-auth/presale/balance',
  commentPath: '/presale/comment',
};

export default function CommodityDetail() {
  return <CampaignDetailScreen kind={presale} />;
}

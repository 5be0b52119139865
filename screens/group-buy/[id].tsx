/*
 * Configures the shared campaign detail screen for group buying. The kind object supplies the spec
 * and detail requests, the rules for choosing a spec and a least count, the size sheet, and the
 * paths for balance and comments. It is a module constant, so the screen gets the same object on
 * every render.
 */
import CampaignDetailScreen, { type CampaignDetailKind } from '@/components/commodity/CampaignDetailScreen';
import {
  chooseGroupBuySpec,
  EMPTY_GROUP_BUY_CHOICE,
  groupBuyLeast,
  groupBuyPurchaseRule,
  type GroupBuyChoice,
} from '@/components/commodity/groupBuySizeRule';
import SelectGroupBuySizeModal from '@/components/commodity/SelectGroupBuySizeModal';
import { getGroupBuyDetails, getGroupBuySpecList, type GroupBuySpec } from '@/requests/groupBuyCommodityApi';

// The count starts at, and an erased count goes out as, the least count.
const groupBuy: CampaignDetailKind<GroupBuySpec, GroupBuyChoice> = {
  scope: 'group-buy detail',
  screenOptions: { title: '商品详情' },
  getSpecList: getGroupBuySpecList,
  getDetail: getGroupBuyDetails,
  purchaseRule: groupBuyPurchaseRule,
  choose: chooseGroupBuySpec,
  empty: EMPTY_GROUP_BUY_CHOICE,
  least: groupBuyLeast,
  Sheet: SelectGroupBuySizeModal,
  balancePath: '/need-auth/group-buy/balance',
  commentPath: '/group-buy/comment',
};

export default function CommodityDetail() {
  return <CampaignDetailScreen kind={groupBuy} />;
}

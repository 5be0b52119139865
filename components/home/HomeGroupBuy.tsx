import type { CommodityListItem } from '@/requests/commodityApi';

// Placeholder until the group-buy section lands; the home hands it its list.
export default function HomeGroupBuy(_props: { list: CommodityListItem[] }) {
  return null;
}

import type { CommodityListItem } from '@/requests/commodityApi';

// Placeholder until the presale section lands; the home hands it its list.
export default function HomePresale(_props: { list: CommodityListItem[] }) {
  return null;
}

import type { FlashSaleCommodity } from '@/requests/flashSaleApi';

// Placeholder until the flash-sale section lands; the home hands it its list.
export default function HomeSeckill(_props: { list: FlashSaleCommodity[] }) {
  return null;
}

/*
 * Turns the answers of the detail requests into records a page can draw without further checks.
 * Storage keys for pictures, video and the comment's avatar pass through `cosUrl`, and list fields
 * that are missing or malformed become empty arrays. The ordinary commodity also gets a ready-made
 * carousel list, while the campaign one keeps its own shape. The `EMPTY_` constants go to
 * `overEmpty` as the base for each answer.
 */
import type { Commodity, CommodityComment } from '@/requests/commodityApi';
import type { GroupBuyCommodity } from '@/requests/groupBuyCommodityApi';
import { cosUrl } from '@/utils/cosUtils';
import { overEmpty } from '@/utils/overEmpty';

import type { CarouselItem } from './DetailCarousel';

/**
 * Anything but an array gives an empty list, and non-string entries are dropped: `['a', null, 3]`
 * becomes `['a']`.
 */
const texts = (value: unknown): string[] => (Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : []);

/** A comment with its avatar and pictures as addresses; an absent comment stays absent. */
export function commentWithAddresses(comment: CommodityComment | null | undefined): CommodityComment | null {
  if (!comment || typeof comment !== 'object') return null;
  return { ...comment, headImgUrl: cosUrl(comment.headImgUrl), detail: texts(comment.detail).map(cosUrl) };
}

export interface DetailCommodity extends Commodity {
  carouselList: CarouselItem[];
  /** The pictures of `images`, as addresses, for the viewer. */
  images: string[];
}

export const EMPTY_COMMODITY: DetailCommodity = {
  name: '',
  cover: '',
  video: '',
  images: [],
  detail: [],
  featureTags: null,
  price: 0,
  originalPrice: 0,
  specificationsId: 0,
  commoditySaleStock: 0,
  commentNumber: 0,
  commentDto: null,
  integralV2: 0,
  status: 0,
  deliveryPlace: null,
  logisticsDescription: '',
  afterSaleSolutionContent: '',
  supportSelfPickup: false,
  selfPickupAddress: '',
  carouselList: [],
};

/** The answer of the commodity detail, with addresses in place of keys and the carousel items. */
export function toDetailCommodity(answer: Commodity): DetailCommodity {
  const images = texts(answer.images).map(cosUrl);
  // An absent or empty video stays "" without passing through `cosUrl`, so the check below adds no
  // carousel item for it.
  const video = answer.video ? cosUrl(answer.video) : '';
  const carouselList: CarouselItem[] = images.map((url) => ({ type: 'image', url }));
  // The video goes first, which shifts the pictures: with a video, `images[0]` sits at carousel
  // index 1, so the two lists' indexes are not interchangeable.
  if (video) carouselList.unshift({ type: 'video', url: video });
  // The spread has to come first, so that the converted fields after it replace the raw ones from
  // the answer.
  return {
    ...overEmpty<Commodity>(EMPTY_COMMODITY, answer),
    video,
    images,
    detail: texts(answer.detail).map(cosUrl),
    commentDto: commentWithAddresses(answer.commentDto),
    supportSelfPickup: answer.supportSelfPickup === true,
    carouselList,
  };
}

export const EMPTY_CAMPAIGN_COMMODITY: GroupBuyCommodity = {
  name: '',
  cover: '',
  images: [],
  detail: [],
  price: 0,
  originalPrice: 0,
  specificationsId: 0,
  commoditySaleStock: 0,
  commentNumber: 0,
  commentDto: null,
  status: 0,
  deliveryPlace: null,
  logisticsDescription: '',
};

/** A group-buy or presale commodity with addresses in place of keys. */
export function toCampaignCommodity(answer: GroupBuyCommodity): GroupBuyCommodity {
  // As above, the converted fields follow the spread so they win over the raw keys.
  return {
    ...overEmpty(EMPTY_CAMPAIGN_COMMODITY, answer),
    images: texts(answer.images).map(cosUrl),
    detail: texts(answer.detail).map(cosUrl),
    commentDto: commentWithAddresses(answer.commentDto),
  };
}

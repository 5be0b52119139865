import { useRequest } from 'ahooks';
import { Stack, useRoute, useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import ImageViewer from '@/components/ImageViewer';
import { CampaignCells, CampaignSummary } from '@/components/commodity/CampaignSummary';
import { countToSend, type SheetCount } from '@/components/commodity/commoditySizeRule';
import type { CarouselItem } from '@/components/commodity/DetailCarousel';
import DetailPage from '@/components/commodity/DetailPage';
import { EMPTY_CAMPAIGN_COMMODITY, toCampaignCommodity } from '@/components/commodity/detailRecords';
import {
  chooseGroupBuySpec,
  EMPTY_GROUP_BUY_CHOICE,
  groupBuyLeast,
  groupBuyPurchaseRule,
  type GroupBuyChoice,
} from '@/components/commodity/groupBuySizeRule';
import SelectGroupBuySizeModal from '@/components/commodity/SelectGroupBuySizeModal';
import { useCustomerService } from '@/components/commodity/useCustomerService';
import { usePictureViewer } from '@/components/commodity/usePictureViewer';
import { useMyRouter } from '@/hooks/useMyRouter';
import { getGroupBuyDetails, getGroupBuySpecList, type GroupBuyCommodity } from '@/requests/groupBuyCommodityApi';
import { errorMessage, logger } from '@/utils/logger';

export default function CommodityDetail() {
  const { id: rawId } = (useRoute().params ?? {}) as { id?: unknown };
  const id = typeof rawId === 'string' ? rawId : '';

  const router = useRouter();
  const myRouter = useMyRouter();
  const onService = useCustomerService();

  const [commodity, setCommodity] = useState<GroupBuyCommodity>(EMPTY_CAMPAIGN_COMMODITY);
  const [sizeList, setSizeList] = useState<GroupBuyChoice[]>([]);
  const [currentSelect, setCurrentSelect] = useState<GroupBuyChoice>(EMPTY_GROUP_BUY_CHOICE);
  const [count, setCount] = useState<SheetCount>(1);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [carouselIndex, setCarouselIndex] = useState(0);

  const pictures = usePictureViewer({ onReopenSheet: () => setSheetVisible(true), onCarouselReturn: setCarouselIndex });

  const onGoodsSizeChange = useCallback((spec: GroupBuyChoice) => {
    const next = chooseGroupBuySpec(spec);
    if (!next) return;
    setCurrentSelect(next);
    setCount(groupBuyLeast(spec));
  }, []);

  // Only the load started last may store what it got.
  const loadSeq = useRef(0);
  const load = async () => {
    const seq = ++loadSeq.current;
    let list: GroupBuyChoice[];
    try {
      const answer = (await getGroupBuySpecList({ commodityId: id })).data.data;
      list = (Array.isArray(answer) ? answer : []).map(groupBuyPurchaseRule);
    } catch (error) {
      logger.warn('group-buy detail', `specifications: ${errorMessage(error)}`);
      return;
    }
    if (seq !== loadSeq.current) return;
    setSizeList(list);
    let detail: GroupBuyCommodity;
    try {
      const answer = (await getGroupBuyDetails(id)).data.data;
      if (!answer || typeof answer !== 'object') throw new Error('empty commodity');
      detail = toCampaignCommodity(answer);
    } catch (error) {
      logger.warn('group-buy detail', `commodity: ${errorMessage(error)}`);
      return;
    }
    if (seq !== loadSeq.current) return;
    setCommodity(detail);
    const preselected = list.find((s) => s.id === detail.specificationsId);
    if (preselected) onGoodsSizeChange(preselected);
  };
  useRequest(load, { refreshDeps: [id] });

  const onConfirmBuy = () => {
    if (currentSelect.id === undefined) return;
    // An erased count goes out as the least count.
    const sent = countToSend(count, groupBuyLeast(currentSelect));
    setCount(sent);
    setSheetVisible(false);
    myRouter.push({
      pathname: '/need-auth/group-buy/balance',
      params: { commodityId: id, sizeId: String(currentSelect.id), count: String(sent) },
    });
  };

  const offShelf = commodity.status === 1;
  const carouselItems: CarouselItem[] = commodity.images.map((url) => ({ type: 'image', url }));

  return (
    <>
      <Stack.Screen options={{ title: '商品详情' }} />
      <DetailPage
        carousel={{
          items: carouselItems,
          index: carouselIndex,
          onIndexChange: setCarouselIndex,
          onImagePress: (i) => pictures.openFromCarousel(commodity.images, i),
        }}
        summary={<CampaignSummary commodity={commodity} />}
        cells={<CampaignCells commodity={commodity} specName={currentSelect.name} onSpecPress={() => setSheetVisible(true)} />}
        comment={{
          commentNumber: commodity.commentNumber,
          comment: commodity.commentDto,
          onMore: () => router.navigate({ pathname: '/group-buy/comment', params: { id } }),
          onPicturePress: (i) => pictures.openFromComment(commodity.commentDto?.detail ?? [], i),
        }}
        pictures={commodity.detail}
        offShelf={offShelf}
        footer={{ onService, actions: [{ label: '立即购买', disabled: offShelf, onPress: () => setSheetVisible(true) }] }}
      >
        {sheetVisible ? (
          <SelectGroupBuySizeModal
            currentSelect={currentSelect}
            sizeList={sizeList}
            count={count}
            disabled={offShelf}
            onSizeChange={onGoodsSizeChange}
            onCountChange={setCount}
            onPreview={() => {
              setSheetVisible(false);
              pictures.openFromSheet(currentSelect.sizeCover);
            }}
            onClose={() => setSheetVisible(false)}
            onConfirm={onConfirmBuy}
          />
        ) : null}
        {pictures.viewer.visible ? (
          <ImageViewer viewList={pictures.viewer.list} initialIndex={pictures.viewer.index} onClose={pictures.onClose} />
        ) : null}
      </DetailPage>
    </>
  );
}

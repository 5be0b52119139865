import { useRequest } from 'ahooks';
import { Stack, useRoute, useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import ImageViewer from '@/components/ImageViewer';
import { CampaignCells, CampaignSummary } from '@/components/commodity/CampaignSummary';
import { countToSend, type SheetCount } from '@/components/commodity/commoditySizeRule';
import type { CarouselItem } from '@/components/commodity/DetailCarousel';
import DetailPage from '@/components/commodity/DetailPage';
import { EMPTY_CAMPAIGN_COMMODITY, toCampaignCommodity } from '@/components/commodity/detailRecords';
import { choosePresaleSpec, EMPTY_PRESALE_CHOICE, presalePurchaseRule, type PresaleChoice } from '@/components/commodity/presaleSizeRule';
import SelectPresaleSizeModal from '@/components/commodity/SelectPresaleSizeModal';
import { useCustomerService } from '@/components/commodity/useCustomerService';
import { usePictureViewer } from '@/components/commodity/usePictureViewer';
import { useMyRouter } from '@/hooks/useMyRouter';
import { getPresaleCommodityDetail, getPresaleCommoditySpecList, type PresaleCommodity } from '@/requests/presaleCommodityApi';
import { errorMessage, logger } from '@/utils/logger';

export default function CommodityDetail() {
  // Only `id`: a specId from the caller is ignored, the default is always the commodity's.
  const { id: rawId } = (useRoute().params ?? {}) as { id?: unknown };
  const id = typeof rawId === 'string' ? rawId : '';

  const router = useRouter();
  const myRouter = useMyRouter();
  const onService = useCustomerService();

  const [commodity, setCommodity] = useState<PresaleCommodity>(EMPTY_CAMPAIGN_COMMODITY);
  const [sizeList, setSizeList] = useState<PresaleChoice[]>([]);
  const [currentSelect, setCurrentSelect] = useState<PresaleChoice>(EMPTY_PRESALE_CHOICE);
  const [count, setCount] = useState<SheetCount>(1);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [carouselIndex, setCarouselIndex] = useState(0);

  const pictures = usePictureViewer({ onReopenSheet: () => setSheetVisible(true), onCarouselReturn: setCarouselIndex });

  const onGoodsSizeChange = useCallback((spec: PresaleChoice) => {
    const next = choosePresaleSpec(spec);
    if (!next) return;
    setCurrentSelect(next);
    setCount(1);
  }, []);

  // Only the load started last may store what it got.
  const loadSeq = useRef(0);
  const load = async () => {
    const seq = ++loadSeq.current;
    let list: PresaleChoice[];
    try {
      const answer = (await getPresaleCommoditySpecList({ commodityId: id })).data.data;
      list = (Array.isArray(answer) ? answer : []).map(presalePurchaseRule);
    } catch (error) {
      logger.warn('presale detail', `specifications: ${errorMessage(error)}`);
      return;
    }
    if (seq !== loadSeq.current) return;
    setSizeList(list);
    let detail: PresaleCommodity;
    try {
      const answer = (await getPresaleCommodityDetail(id)).data.data;
      if (!answer || typeof answer !== 'object') throw new Error('empty commodity');
      detail = toCampaignCommodity(answer);
    } catch (error) {
      logger.warn('presale detail', `commodity: ${errorMessage(error)}`);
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
    // An erased count goes out as 1.
    const sent = countToSend(count, 1);
    setCount(sent);
    setSheetVisible(false);
    myRouter.push({
      pathname: '/need-auth/presale/balance',
      params: { commodityId: id, sizeId: String(currentSelect.id), count: String(sent) },
    });
  };

  const offShelf = commodity.status === 1;
  const carouselItems: CarouselItem[] = commodity.images.map((url) => ({ type: 'image', url }));

  return (
    <>
      <Stack.Screen options={{ title: '商品详情', headerBackTitle: '返回' }} />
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
          onMore: () => router.navigate({ pathname: '/presale/comment', params: { id } }),
          onPicturePress: (i) => pictures.openFromComment(commodity.commentDto?.detail ?? [], i),
        }}
        pictures={commodity.detail}
        offShelf={offShelf}
        footer={{ onService, actions: [{ label: '立即购买', disabled: offShelf, onPress: () => setSheetVisible(true) }] }}
      >
        {sheetVisible ? (
          <SelectPresaleSizeModal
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

/*
 * Runs the detail page of a campaign commodity, with everything that differs between campaigns
 * supplied by `kind`. A load fetches the options, then the commodity, and preselects the option
 * the commodity names. Preselection and the sheet choose through the same callback, which keeps
 * selection and count in step. Confirming passes commodity, option and count to the balance route
 * as text parameters; no order is created here.
 */
import { useRequest } from 'ahooks';
import { Stack, useRouter } from 'expo-router';
import { useCallback, useRef, useState, type ComponentType } from 'react';

import ImageViewer from '@/components/ImageViewer';
import { useMyRouter } from '@/hooks/useMyRouter';
import { useRouteText } from '@/hooks/useRouteText';
import type { SpecListQuery } from '@/requests/commodityApi';
import type { GroupBuyCommodity } from '@/requests/groupBuyCommodityApi';
import type { PathId } from '@/requests/pathSegment';
import type { ApiResponse } from '@/requests/types';
import { errorMessage, logger } from '@/utils/logger';

import { CampaignCells, CampaignSummary } from './CampaignSummary';
import type { CampaignChoice, SpecSheetProps } from './CampaignSizeModal';
import { countToSend, type SheetCount } from './commoditySizeRule';
import type { CarouselItem } from './DetailCarousel';
import DetailPage from './DetailPage';
import { EMPTY_CAMPAIGN_COMMODITY, toCampaignCommodity } from './detailRecords';
import { useCustomerService } from '@/hooks/useCustomerService';
import { usePictureViewer } from './usePictureViewer';

/** What sets a group-buy detail apart from a presale one. */
export interface CampaignDetailKind<S, C extends CampaignChoice> {
  /** Logger scope. */
  scope: string;
  screenOptions: { title: string; headerBackTitle?: string };
  getSpecList: (query: SpecListQuery) => Promise<{ data: ApiResponse<S[]> }>;
  getDetail: (id: PathId) => Promise<{ data: ApiResponse<GroupBuyCommodity> }>;
  /**
   * Turns a raw option into the form that the sheet, `choose` and `least` work with; the load
   * applies it to the whole list before storing it.
   */
  purchaseRule: (spec: S) => C;
  /** The chosen option, or null for one that cannot be chosen. */
  choose: (spec: C) => C | null;
  /**
   * The selection before anything is chosen. Its `id` has to be undefined, as that is how the
   * confirm step recognises a missing choice.
   */
  empty: C;
  /** The count a choice starts at; an erased count goes out as this. */
  least: (choice: C) => number;
  /** The campaign's option sheet. */
  Sheet: ComponentType<SpecSheetProps<C>>;
  /**
   * Receives `commodityId`, `sizeId` and `count` as route parameters.
   */
  balancePath: string;
  commentPath: string;
}

/** A campaign commodity's detail page: pictures, summary, one option sheet, buy now. */
export default function CampaignDetailScreen<S, C extends CampaignChoice>({ kind }: { kind: CampaignDetailKind<S, C> }) {
  const id = useRouteText('id');

  const router = useRouter();
  const myRouter = useMyRouter();
  const onService = useCustomerService();

  const [commodity, setCommodity] = useState<GroupBuyCommodity>(EMPTY_CAMPAIGN_COMMODITY);
  const [sizeList, setSizeList] = useState<C[]>([]);
  const [currentSelect, setCurrentSelect] = useState<C>(kind.empty);
  const [count, setCount] = useState<SheetCount>(1);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [carouselIndex, setCarouselIndex] = useState(0);

  const pictures = usePictureViewer({ onReopenSheet: () => setSheetVisible(true), onCarouselReturn: setCarouselIndex });

  // Used both by the sheet and by the preselection after a load. An option that `choose` refuses
  // leaves the selection and the count untouched; an accepted one restarts the count at its least.
  const onGoodsSizeChange = useCallback(
    (spec: C) => {
      const next = kind.choose(spec);
      if (!next) return;
      setCurrentSelect(next);
      setCount(kind.least(spec));
    },
    [kind],
  );

  // Only the load started last may store what it got.
  const loadSeq = useRef(0);
  // The options come first because the preselection looks the commodity's option up among them. If
  // they fail, the commodity is not requested at all; if the commodity fails, the new options stay
  // stored. Both failures are logged and end the load without throwing.
  const load = async () => {
    const seq = ++loadSeq.current;
    let list: C[];
    try {
      const answer = (await kind.getSpecList({ commodityId: id })).data.data;
      // An answer that is not an array counts as no options.
      list = (Array.isArray(answer) ? answer : []).map(kind.purchaseRule);
    } catch (error) {
      logger.warn(kind.scope, `options: ${errorMessage(error)}`);
      return;
    }
    // Checked after each wait: if load 2 starts while load 1 is waiting, load 1 finds 1 !== 2 and
    // stops before it can overwrite newer data.
    if (seq !== loadSeq.current) return;
    setSizeList(list);
    let detail: GroupBuyCommodity;
    try {
      const answer = (await kind.getDetail(id)).data.data;
      // Throwing sends an empty answer down the same path as a failed request, so the commodity
      // already shown is kept.
      if (!answer || typeof answer !== 'object') throw new Error('empty commodity');
      detail = toCampaignCommodity(answer);
    } catch (error) {
      logger.warn(kind.scope, `commodity: ${errorMessage(error)}`);
      return;
    }
    if (seq !== loadSeq.current) return;
    setCommodity(detail);
    // Searches the local `list`, because `sizeList` in this closure still holds the value from
    // before `setSizeList`.
    const preselected = list.find((s) => s.id === detail.specificationsId);
    if (preselected) onGoodsSizeChange(preselected);
  };
  // Runs on mount and again whenever the route's id changes.
  useRequest(load, { refreshDeps: [id] });

  const onConfirmBuy = () => {
    // Without a chosen option nothing happens and the sheet stays open.
    if (currentSelect.id === undefined) return;
    // The count may have been erased in the sheet. With a least of 2, an erased count goes out as
    // "2", and storing it makes the page hold the number that was sent.
    const sent = countToSend(count, kind.least(currentSelect));
    setCount(sent);
    setSheetVisible(false);
    myRouter.push({
      pathname: kind.balancePath,
      params: { commodityId: id, sizeId: String(currentSelect.id), count: String(sent) },
    });
  };

  // One flag drives the page, the buy button's `disabled` and the sheet.
  const offShelf = commodity.status === 1;
  const carouselItems: CarouselItem[] = commodity.images.map((url) => ({ type: 'image', url }));

  return (
    <>
      <Stack.Screen options={kind.screenOptions} />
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
          onMore: () => router.navigate({ pathname: kind.commentPath, params: { id } }),
          // A commodity without a comment yields an empty picture list.
          onPicturePress: (i) => pictures.openFromComment(commodity.commentDto?.detail ?? [], i),
        }}
        pictures={commodity.detail}
        offShelf={offShelf}
        footer={{ onService, actions: [{ label: '立即购买', disabled: offShelf, onPress: () => setSheetVisible(true) }] }}
      >
        {sheetVisible ? (
          <kind.Sheet
            currentSelect={currentSelect}
            sizeList={sizeList}
            count={count}
            disabled={offShelf}
            onSizeChange={onGoodsSizeChange}
            onCountChange={setCount}
            onPreview={() => {
              // The sheet is closed before the viewer opens, so the two are not shown together;
              // `onReopenSheet` above is the way back to it.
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

/*
 * Shows one commodity and takes the user from choosing an option to the cart or the balance page.
 * A load fetches the options, then the commodity, and preselects an option; applySpec is the one
 * way a selection enters the state, both from there and from the size sheet. The selection, count
 * and sheet mode are shared by the page, the sheet and the confirm handlers. Buying may pass
 * through the delivery chooser first, while adding to the cart sends a request and then reloads
 * the page data.
 */
import { useRequest } from 'ahooks';
import { Stack, useRoute, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import CustomLikesList from '@/components/CustomLikesList';
import CustomPrice from '@/components/CustomPrice';
import ImageViewer from '@/components/ImageViewer';
import IntegralTag from '@/components/IntegralTag';
import Price from '@/components/Price';
import {
  countToSend,
  EMPTY_SELECTION,
  isFlashSaleSpec,
  leastCount,
  onGoodsSizeChange,
  withListMax,
  type CommoditySelection,
  type SheetCount,
} from '@/components/commodity/commoditySizeRule';
import DeliveryChooser, { type DeliveryMethod } from '@/components/commodity/DeliveryChooser';
import DetailCell, { cellStyles } from '@/components/commodity/DetailCell';
import DetailPage from '@/components/commodity/DetailPage';
import { EMPTY_COMMODITY, toDetailCommodity, type DetailCommodity } from '@/components/commodity/detailRecords';
import SelectSizeModal, { type SizeSheetMode } from '@/components/commodity/SelectSizeModal';
import { useCustomerService } from '@/hooks/useCustomerService';
import { usePictureViewer } from '@/components/commodity/usePictureViewer';
import CommodityShareModal from '@/components/share/CommodityShareModal';
import { LOGIN_PATH } from '@/constants/routeTable';
import { useDataTrack } from '@/hooks/useDataTrack';
import { useMyRouter } from '@/hooks/useMyRouter';
import { useToast } from '@/providers/ToastProvider';
import { getCommodityDetails, getCommoditySpecList } from '@/requests/commodityApi';
import { addShoppingCart } from '@/requests/shoppingCartApi';
import { productVisit } from '@/requests/trackApi';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setIsShoppingCartUpdate } from '@/store/shoppingCartSlice';
import { errorHandler } from '@/utils/errorHandler';
import { errorMessage, logger } from '@/utils/logger';
import { calcTimeout } from '@/utils/timeUtils';

/**
 * A route param may also be a list or absent; anything but a single string is treated as not
 * given.
 */
const param = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

const countdownText = (endTime: string) => {
  const { h, m, s } = calcTimeout(endTime);
  return `${h}:${m}:${s}`;
};

export default function CommodityDetail() {
  // The route's own params: the search-params hook would decode a share link once more.
  const params = (useRoute().params ?? {}) as Record<string, unknown>;
  // A missing id becomes an empty string, while specId and shareCode stay undefined, and later
  // code tests for that to leave them out.
  const id = param(params.id) ?? '';
  const specId = param(params.specId);
  const shareCode = param(params.shareCode);

  const router = useRouter();
  const myRouter = useMyRouter();
  const toast = useToast();
  const dispatch = useAppDispatch();
  const isGuest = useAppSelector((s) => s.user.nickname === '');
  const onService = useCustomerService();

  const [commodity, setCommodity] = useState<DetailCommodity>(EMPTY_COMMODITY);
  const [sizeList, setSizeList] = useState<CommoditySelection[]>([]);
  // A selection without an id means that no option is chosen yet; both confirm handlers stop on
  // it.
  const [currentSelect, setCurrentSelect] = useState<CommoditySelection>(EMPTY_SELECTION);
  const [count, setCount] = useState<SheetCount>(1);
  // Closing the sheet changes visible and keeps type, so the option cell and the picture viewer
  // reopen it in the mode last used. Before any footer button is pressed that mode is 'buy'.
  const [sheet, setSheet] = useState<{ visible: boolean; type: SizeSheetMode }>({ visible: false, type: 'buy' });
  const [carouselIndex, setCarouselIndex] = useState(0);
  const [loading, setLoading] = useState(false);
  const [shareVisible, setShareVisible] = useState(false);
  const [delivery, setDelivery] = useState<{ visible: boolean; method: DeliveryMethod }>({ visible: false, method: 'self_pickup' });
  // Ticks once a second while a flash-sale option is chosen; the text is worked out on each render.
  const [, setTick] = useState(0);

  // A video takes the first carousel place but is not part of the picture list, so the two indexes
  // differ by one. Carousel place 3 opens picture 2, and closing on picture 2 returns the carousel
  // to place 3. Without a video the indexes are equal.
  const hasVideo = commodity.carouselList[0]?.type === 'video';

  const pictures = usePictureViewer({
    onReopenSheet: () => setSheet((s) => ({ ...s, visible: true })),
    onCarouselReturn: (index) => setCarouselIndex(hasVideo ? index + 1 : index),
  });

  useDataTrack({
    queryFn: ({ deviceId, customerId }) => productVisit({ customer_id: customerId, device_id: deviceId, commodity_id: id }),
  });

  // When onGoodsSizeChange gives nothing back, the current selection, points and count all stay as
  // they are. Otherwise the count restarts at the option's least count. The ?? lets an option's
  // integralV2 of 0 replace the shown value; just null or undefined keeps it. The empty dependency
  // list keeps this function stable, which load relies on to stay stable too.
  const applySpec = useCallback((spec: CommoditySelection) => {
    const next = onGoodsSizeChange(spec);
    if (!next) return;
    setCurrentSelect(next);
    setCommodity((c) => ({ ...c, integralV2: spec.integralV2 ?? c.integralV2 }));
    setCount(leastCount(spec));
  }, []);

  // Loads may overlap (a reload after adding to the cart); only the latest one may store.
  const loadSeq = useRef(0);
  // The two requests run in sequence because the preselection needs both answers. If the options
  // fail, the commodity is not requested at all; if the commodity fails, the new options are kept
  // and the earlier commodity stays on screen. Failures are logged without a toast.
  const load = useCallback(async () => {
    // With loads 1 and 2 overlapping, the counter stands at 2, so load 1 stops at its next
    // isLatest check. The check follows both requests, since a newer load may begin during either
    // one.
    const seq = ++loadSeq.current;
    const isLatest = () => seq === loadSeq.current;
    let list: CommoditySelection[];
    try {
      const answer = (await getCommoditySpecList({ commodityId: id })).data.data;
      // Anything other than an array counts as no options, so the sheet gets an empty list.
      list = (Array.isArray(answer) ? answer : []).map(withListMax);
    } catch (error) {
      logger.warn('commodity detail', `options: ${errorMessage(error)}`);
      return;
    }
    if (!isLatest()) return;
    setSizeList(list);

    let detail: DetailCommodity;
    try {
      const answer = (await getCommodityDetails(id)).data.data;
      // An empty answer is thrown so that it takes the same path as a failed request and does not
      // blank a commodity already shown.
      if (!answer || typeof answer !== 'object') throw new Error('empty commodity');
      detail = toDetailCommodity(answer);
    } catch (error) {
      logger.warn('commodity detail', `commodity: ${errorMessage(error)}`);
      return;
    }
    if (!isLatest()) return;
    // The commodity has to be stored before applySpec runs: applySpec writes the option's
    // integralV2 on top of it, and the opposite order would overwrite that value with the
    // commodity's own.
    setCommodity(detail);

    // An option named in the route wins over the commodity's own default. The text '12' becomes 12
    // to match the numeric ids; text that is no number becomes NaN, which equals nothing, so no
    // option is preselected. This also runs on the reload after adding to the cart.
    const wanted = specId !== undefined ? Number(specId) : detail.specificationsId;
    const preselected = list.find((s) => s.id === wanted);
    if (preselected) applySpec(preselected);
  }, [id, specId, applySpec]);

  // Runs on mount and whenever the id or the preselected option changes.
  const { run: reload } = useRequest(load, { refreshDeps: [id, specId] });

  // A new selection restarts the timer; past the end it keeps showing zeros.
  useEffect(() => {
    // Options without an end time need no timer. The tick value itself is not read; setting it
    // forces the render in which the countdown text is worked out again. The cleanup stops the old
    // interval before a new selection starts another.
    if (!currentSelect.seckillEndTime) return;
    const timer = setInterval(() => setTick((t) => t + 1), 1000);
    return () => clearInterval(timer);
  }, [currentSelect]);

  const openSheet = (type: SizeSheetMode) => setSheet({ visible: true, type });
  const closeSheet = () => setSheet((s) => ({ ...s, visible: false }));

  // sentCount exists because setCount shows its value just in the next render: onConfirmBuy passes
  // the number it has worked out. The delivery chooser calls this later without it, when count
  // already holds the corrected value. Params are text, hence the String calls.
  const navigateToBalance = (method?: DeliveryMethod, sentCount: number = countToSend(count, leastCount(currentSelect))) => {
    const balance: Record<string, string> = {
      commodityId: id,
      sizeId: String(currentSelect.id),
      count: String(sentCount),
      selfPickupAddress: commodity.selfPickupAddress ?? '',
    };
    // The optional params are added just when they have a value, so the balance page can tell a
    // missing one from an empty one.
    if (shareCode !== undefined) balance.shareCode = shareCode;
    if (method) balance.deliveryMethod = method;
    myRouter.push({ pathname: '/need-auth/commodity/balance', params: balance });
  };

  const onConfirmBuy = () => {
    if (currentSelect.id === undefined) return;
    // An erased count goes out as the least count, and the stepper shows what was sent.
    const sent = countToSend(count, leastCount(currentSelect));
    // With an erased count and a least count of 2, sent is 2: the stepper shows 2 and the balance
    // page receives '2'.
    setCount(sent);
    closeSheet();
    // A commodity with self-pickup needs a delivery method first, so the chooser opens and
    // navigation waits for its confirm button.
    if (commodity.supportSelfPickup) setDelivery((d) => ({ ...d, visible: true }));
    else navigateToBalance(undefined, sent);
  };

  const onAddShoppingCart = async () => {
    // The sheet is closed before the login page opens, so it is not still standing open when the
    // user comes back.
    if (isGuest) {
      closeSheet();
      router.navigate(LOGIN_PATH);
      return;
    }
    if (currentSelect.id === undefined) return;
    const sent = countToSend(count, leastCount(currentSelect));
    setCount(sent);
    // Passed to the sheet while the request runs; the finally block lifts it after success and
    // failure alike.
    setLoading(true);
    try {
      // All that follows depends on the request succeeding: the sheet closes, the cart flag is set
      // in the store, the toast appears and the data is loaded again. After a failure the sheet
      // stays open with its option and count, so the user can try once more.
      await addShoppingCart({ id: currentSelect.id, number: sent });
      closeSheet();
      dispatch(setIsShoppingCartUpdate(true));
      toast.info({ content: '已添加', duration: 1000 });
      reload();
    } catch (error) {
      errorHandler(toast, error);
    } finally {
      setLoading(false);
    }
  };

  const onShare = () => {
    if (isGuest) {
      router.navigate(LOGIN_PATH);
      return;
    }
    setShareVisible(true);
  };

  // Status 1 is the off-shelf state here. It disables the footer actions and is handed to the
  // sheet and the page as well.
  const offShelf = commodity.status === 1;
  // This follows the chosen option, not the commodity, so switching options in the sheet can swap
  // the whole price block.
  const flashSale = isFlashSaleSpec(currentSelect);

  // The flash-sale block takes its old price, sold count and end time from the option, and the
  // normal block takes its figures from the commodity; the main price is commodity.price in both.
  // Tag keys join index and text, so a repeated tag still has a unique key.
  const summary = flashSale ? (
    <>
      <View style={styles.flashCard} testID="flash-sale-card">
        <View style={styles.flashPrices}>
          <Text style={styles.flashLabel}>秒杀价</Text>
          <CustomPrice value={commodity.price} color="#fff" />
          {currentSelect.originPrice ? <Price value={currentSelect.originPrice} style={styles.flashOrigin} /> : null}
        </View>
        <Text style={styles.flashSold}>{`秒杀${currentSelect.seckillSaleStock ?? 0}份`}</Text>
        <View style={styles.flashCorner}>
          <Text style={styles.flashCornerLabel}>距结束</Text>
          <Text style={styles.flashCountdown} testID="flash-countdown">
            {countdownText(currentSelect.seckillEndTime ?? '')}
          </Text>
        </View>
      </View>
      <View style={styles.block}>
        <Text style={styles.name}>{commodity.name}</Text>
      </View>
    </>
  ) : (
    <View style={styles.block}>
      <View style={styles.priceRow}>
        <CustomPrice value={commodity.price} color="#EB1449" />
        <Price value={commodity.originalPrice ?? 0} style={styles.originalPrice} />
        <Text style={styles.sold}>{`已售${commodity.commoditySaleStock}份`}</Text>
      </View>
      <IntegralTag value={commodity.integralV2 ?? 0} size="default" />
      <Text style={styles.name}>{commodity.name}</Text>
      {commodity.featureTags ? (
        <View style={styles.tags} testID="feature-tags">
          {commodity.featureTags.map((tag, i) => (
            <Text key={`${i}-${tag}`} style={styles.tag}>
              {tag}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );

  // Cells without content are left out rather than shown empty, apart from place and logistics,
  // which fall back to empty text. The pickup address needs both the self-pickup flag and an
  // address.
  const cells = (
    <>
      <DetailCell label="规格" action="修改" onPress={() => openSheet(sheet.type)}>
        <Text style={cellStyles.text} numberOfLines={1} testID="spec-cell-value">
          {currentSelect.name}
        </Text>
      </DetailCell>
      <DetailCell label="供应商所在地">
        <Text style={cellStyles.text}>{commodity.deliveryPlace?.name ?? ''}</Text>
      </DetailCell>
      <DetailCell label="物流说明">
        <Text style={[cellStyles.text, styles.flexText]} numberOfLines={1}>
          {commodity.logisticsDescription ?? ''}
        </Text>
        {commodity.supportSelfPickup ? <Text style={styles.pickupTag}>门店可提</Text> : null}
      </DetailCell>
      {commodity.supportSelfPickup && commodity.selfPickupAddress ? (
        <DetailCell label="自提地址">
          <Text style={cellStyles.text}>{commodity.selfPickupAddress}</Text>
        </DetailCell>
      ) : null}
      {commodity.afterSaleSolutionContent ? (
        <DetailCell
          label="关于售后"
          action="查看"
          onPress={() => router.navigate({ pathname: '/commodity/after-sale-desc', params: { commodityId: id } })}
        >
          <Text style={cellStyles.text} numberOfLines={2}>
            {commodity.afterSaleSolutionContent}
          </Text>
        </DetailCell>
      ) : null}
    </>
  );

  // The size sheet, share modal and image viewer are mounted just while open, so their inner state
  // starts fresh each time. The delivery chooser stays mounted and is steered by visible. A
  // commodity with self-pickup has no cart button, leaving buying as its one action.
  return (
    <>
      <Stack.Screen options={{ title: '商品详情', headerBackTitle: '返回' }} />
      <DetailPage
        carousel={{
          items: commodity.carouselList,
          index: carouselIndex,
          onIndexChange: setCarouselIndex,
          // With a video first, pressing carousel place 1 opens picture 0.
          onImagePress: (i) => pictures.openFromCarousel(commodity.images, hasVideo ? i - 1 : i),
        }}
        summary={summary}
        cells={cells}
        comment={{
          commentNumber: commodity.commentNumber,
          comment: commodity.commentDto,
          onMore: () => router.navigate({ pathname: '/commodity/comment', params: { id } }),
          onPicturePress: (i) => pictures.openFromComment(commodity.commentDto?.detail ?? [], i),
        }}
        pictures={commodity.detail}
        after={<CustomLikesList />}
        offShelf={offShelf}
        footer={{
          onService,
          onShare,
          actions: [
            ...(commodity.supportSelfPickup
              ? []
              : [{ label: '加入购物车', tone: 'secondary' as const, disabled: offShelf, onPress: () => openSheet('shopping-cart') }]),
            { label: '立即购买', disabled: offShelf, onPress: () => openSheet('buy') },
          ],
        }}
      >
        {sheet.visible ? (
          <SelectSizeModal
            currentSelect={currentSelect}
            sizeList={sizeList}
            count={count}
            loading={loading}
            type={sheet.type}
            disabled={offShelf}
            onSizeChange={applySpec}
            onCountChange={setCount}
            onClose={closeSheet}
            onPreview={() => {
              // The sheet makes room for the viewer; onReopenSheet above can bring it back in the
              // same mode, because closing left type alone.
              closeSheet();
              pictures.openFromSheet(currentSelect.sizeCover);
            }}
            onCheckCoupon={() => {
              closeSheet();
              myRouter.navigate('/need-auth/coupon/list');
            }}
            onConfirm={onConfirmBuy}
            onAddShoppingCart={onAddShoppingCart}
          />
        ) : null}
        {shareVisible ? (
          <CommodityShareModal commodityId={id} commodityName={commodity.name} onClose={() => setShareVisible(false)} />
        ) : null}
        {pictures.viewer.visible ? (
          <ImageViewer viewList={pictures.viewer.list} initialIndex={pictures.viewer.index} onClose={pictures.onClose} />
        ) : null}
        <DeliveryChooser
          visible={delivery.visible}
          method={delivery.method}
          selfPickupAddress={commodity.selfPickupAddress ?? ''}
          onChange={(method) => setDelivery((d) => ({ ...d, method }))}
          onClose={() => setDelivery((d) => ({ ...d, visible: false }))}
          onConfirm={() => {
            // The chooser is closed before navigating so it does not cover this page on return.
            // The method stays in the state and is the starting choice the next time it opens.
            setDelivery((d) => ({ ...d, visible: false }));
            navigateToBalance(delivery.method);
          }}
        />
      </DetailPage>
    </>
  );
}

/**
 * The automatic left margin on sold pushes it to the right end of the price row. flashCorner fills
 * the fixed 64 height of its card, so its pale background reaches from top to bottom.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 12, gap: 8 },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  originalPrice: { fontSize: 13, color: '#999', textDecorationLine: 'line-through', marginBottom: 3 },
  sold: { marginLeft: 'auto', fontSize: 12, color: '#999', marginBottom: 3 },
  name: { fontSize: 16, fontWeight: 'bold', color: '#111', lineHeight: 22 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, minHeight: 4 },
  tag: { fontSize: 11, color: '#0E9C5F', borderWidth: 1, borderColor: '#9BE8C4', borderRadius: 3, paddingHorizontal: 5, paddingVertical: 1 },
  flashCard: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 64,
    paddingLeft: 15,
    backgroundColor: '#EB1449',
  },
  flashPrices: { flex: 1, flexDirection: 'row', alignItems: 'flex-end', gap: 6 },
  flashLabel: { fontSize: 12, color: '#fff', marginBottom: 4 },
  flashOrigin: { fontSize: 12, color: 'rgba(255,255,255,0.7)', textDecorationLine: 'line-through', marginBottom: 4 },
  flashSold: { fontSize: 12, color: '#fff', marginRight: 10 },
  flashCorner: { width: 96, height: '100%', alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFE7EC' },
  flashCornerLabel: { fontSize: 12, color: '#EB1449' },
  flashCountdown: { fontSize: 14, fontWeight: 'bold', color: '#EB1449', marginTop: 2 },
  flexText: { flex: 1 },
  pickupTag: { fontSize: 11, color: '#fff', backgroundColor: '#1BD584', borderRadius: 3, paddingHorizontal: 5, paddingVertical: 1 },
});

/*
 * Shows the after-sale record named by the route and lets the buyer cancel it, book a pick-up,
 * confirm the pick-up or see the logistics. `load` feeds the screen, and helpers turn the record
 * into header, hint and footer actions. Booking gathers a time from a sheet and an address from
 * another screen, then submits both. Each successful write loads the record again and sets the
 * store's update flag. The `family` prop supplies requests, paths and log scope, so one screen
 * serves different order families.
 */
import { useMemoizedFn } from 'ahooks';
import { Stack } from 'expo-router';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import ImageViewer from '@/components/ImageViewer';
import OrderCommodityCard from '@/components/OrderCommodityCard';
import PictureRow from '@/components/PictureRow';
import { orderStatusText, refundTypeText } from '@/constants/orderConstants';
import { SELECT_ADDRESS_PATH, useAddressPick } from '@/hooks/useAddressPick';
import { useCopyText } from '@/hooks/useCopyText';
import { useCountdown } from '@/hooks/useCountdown';
import { useCustomerService } from '@/hooks/useCustomerService';
import { useMyRouter } from '@/hooks/useMyRouter';
import { useOneAtATime } from '@/hooks/useOneAtATime';
import { useRouteText } from '@/hooks/useRouteText';
import { usePopup } from '@/providers/PopupProvider';
import { useToast } from '@/providers/ToastProvider';
import { emptyAddress, setSelectAddress, type SelectedAddress } from '@/store/addressSlice';
import { useAppDispatch } from '@/store/hooks';
import { setIsUpdate } from '@/store/updateSlice';
import { errorHandler } from '@/utils/errorHandler';
import { errorMessage, logger } from '@/utils/logger';
import { joinedText } from '@/utils/shownValue';

import {
  EMPTY_AFTER_SALE,
  bookedPickup,
  buildDayChoices,
  chosenTime,
  footerActions,
  pickupDayTime,
  returnDeadline,
  slotHours,
  statusHeader,
  statusHint,
  toShownAfterSale,
  type AfterSaleAction,
  type ChosenTime,
  type DayChoice,
} from './afterSaleRecord';
import { familyPath, type OrderFamily } from './orderFamilies';
import PickupTimeSheet from './PickupTimeSheet';

/**
 * These fields are spread into the appointment request, so a field added here and filled from the
 * pick is sent too.
 */
type PickupAddress = Pick<SelectedAddress, 'name' | 'province' | 'city' | 'area' | 'detail'>;
/**
 * An empty `area` is what marks "no address yet", both for the placeholder and for the check
 * before submitting.
 */
const NO_ADDRESS: PickupAddress = { name: '', province: '', city: '', area: '', detail: '' };

/**
 * Typed as a full Record, so a new `AfterSaleAction` does not compile until it has a label here
 * and a handler in `onAction`.
 */
const ACTION_LABELS: Record<AfterSaleAction, string> = { cancel: '取消售后', book: '预约上门', confirmPickup: '确认已取件', logistics: '查看物流' };

/** One after-sale record of a family: status, the return's pick-up, the application and the order. */
export default function AfterSaleRecordDetailScreen({ family }: { family: OrderFamily }) {
  const afterSaleId = useRouteText('afterSaleId');
  const myRouter = useMyRouter();
  const toast = useToast();
  const dispatch = useAppDispatch();
  const send = useOneAtATime();
  const copy = useCopyText();
  const onService = useCustomerService();
  const { showPopup, hidePopup } = usePopup();

  // Record and `seq` are set in one step, so the countdown's restart key belongs to the record on
  // screen.
  const [loaded, setLoaded] = useState({ record: EMPTY_AFTER_SALE, seq: 0 });
  // Filled only when a loaded record holds a booking; the booked card stays hidden while `time` is
  // empty.
  const [booked, setBooked] = useState({ time: '', address: '' });
  const [choices, setChoices] = useState<DayChoice[]>([]);
  // `day` and `slot` are the picker's values and `text` is what the row shows; null means nothing
  // has been picked.
  const [chosen, setChosen] = useState<ChosenTime | null>(null);
  const [pickupAddress, setPickupAddress] = useState<PickupAddress>(NO_ADDRESS);
  // The photo the viewer opens at. Closed is null and not 0, because 0 is the first photo.
  const [viewerAt, setViewerAt] = useState<number | null>(null);
  const { record } = loaded;

  // The newest load wins, so an older answer arriving late never brings back an older state.
  const loadSeq = useRef(0);
  // Does not reject: a failed request or an unusable answer is logged and the screen keeps what it
  // showed. The writes below rely on this when they await it and then go on to set the update
  // flag. `useMemoizedFn` keeps one function identity, so the effect below does not run on each
  // render.
  const load = useMemoizedFn(async () => {
    const seq = ++loadSeq.current;
    try {
      const next = toShownAfterSale((await family.afterSale.getDetails(afterSaleId)).data?.data);
      // Thrown to reach the catch below, so an answer without a record is handled like a failed
      // request.
      if (!next) throw new Error('the answer holds no record');
      // If loads 1 and 2 overlap, load 1 finds `loadSeq.current` at 2 and leaves before touching
      // any state.
      if (seq !== loadSeq.current) return;
      // Built once per load: a screen left open keeps offering what it offered then.
      if (returnDeadline(next)) setChoices(buildDayChoices());
      const pickup = bookedPickup(next);
      if (pickup) setBooked(pickup);
      setLoaded({ record: next, seq });
    } catch (error) {
      logger.warn(family.scope, `after-sale ${afterSaleId}: ${errorMessage(error)}`);
    }
  });

  useEffect(() => {
    void load();
  }, [afterSaleId, load]);

  // `loaded.seq` grows with each accepted load, so the restart key changes even when the deadline
  // stays the same.
  const left = useCountdown(returnDeadline(record), { immediate: true, restartKey: loaded.seq });
  const countdown = left ? `${left.h}:${left.m}:${left.s}` : '';

  // A sheet never outlives the screen.
  const sheetId = useRef<string | null>(null);
  // The cleanup reads the ref when it runs, so it closes the sheet open at that moment; an id
  // captured when the effect was set up would still be null.
  useEffect(
    () => () => {
      if (sheetId.current) hidePopup(sheetId.current);
    },
    [hidePopup],
  );

  // When the picker's values match no time, the earlier choice stands.
  const onPickTimeChange = (values: number[]) => {
    const next = chosenTime(choices, values);
    if (next) setChosen(next);
  };
  // The id exists only once `showPopup` has returned, yet `close` must be passed in before that.
  // So `close` reads the outer `id` at the moment it is called.
  const onPickTime = () => {
    let id = '';
    const close = () => {
      hidePopup(id);
      // Cleared only if the ref still names this sheet, so closing an older one does not make the
      // screen forget a newer one.
      if (sheetId.current === id) sheetId.current = null;
    };
    // The element is built once, with the choices of this render, and `onPickTimeChange` closes
    // over the same list. Picked values are therefore matched to the days the sheet shows, even if
    // a load replaces `choices` meanwhile.
    id = showPopup(<PickupTimeSheet choices={choices} value={chosen ? [chosen.day, chosen.slot] : []} onChange={onPickTimeChange} onClose={close} />);
    sheetId.current = id;
  };

  // Only a pick this screen asked for is taken, and the slice is emptied so it is taken once.
  const expectAddressPick = useAddressPick((picked) => {
    // Copies five fields by name, so whatever else the picked address carries stays out of the
    // request.
    setPickupAddress({ name: picked.name, province: picked.province, city: picked.city, area: picked.area, detail: picked.detail });
    dispatch(setSelectAddress(emptyAddress));
  });
  // The pick is announced before leaving, so the address chosen on the next screen counts as asked
  // for by this one.
  const onSelectPickupAddress = () => {
    expectAddressPick();
    myRouter.navigate(SELECT_ADDRESS_PATH);
  };

  // Only the request sits in the try. A failure shows its error and returns, so the flag is set
  // and the screen left only after the cancellation went through. The dispatch comes before
  // `back`, so the flag is already up when the previous screen returns.
  const cancelAfterSale = () =>
    send('取消中', async () => {
      try {
        await family.afterSale.cancel(record.id);
      } catch (error) {
        errorHandler(toast, error);
        return;
      }
      await load();
      dispatch(setIsUpdate(true));
      myRouter.back();
    });

  // Unlike cancelling, this stays on the screen, so the reload is what brings in the new status.
  // The toast appears even if that reload failed, because the confirmation itself has succeeded by
  // then.
  const confirmPickup = () =>
    send('确认中', async () => {
      try {
        await family.afterSale.confirmPickup(afterSaleId);
      } catch (error) {
        errorHandler(toast, error);
        return;
      }
      await load();
      toast.info({ content: '已确认取件', duration: 1000 });
      dispatch(setIsUpdate(true));
    });

  // The time is checked before the address, so a buyer who has given neither is asked for the time
  // first.
  const onSubmitTap = () => {
    if (!chosen) return toast.error({ content: '请选择上门时间', duration: 1000 });
    if (!pickupAddress.area) return toast.error({ content: '请选择上门地址', duration: 1000 });
    // `chosen` holds the day's value but the request needs its label, so the day is looked up in
    // the current `choices`. Nothing is sent if the list no longer has that day or the slot yields
    // no hours.
    const day = choices.find((c) => c.value === chosen.day);
    const hours = slotHours(chosen.slot);
    if (!day || !hours) return;
    void send('提交中', async () => {
      try {
        // `hours` and the address are spread flat after `id` and `time`, so a key of the same name
        // in them would win.
        await family.afterSale.submitAppointment({ id: record.id, time: pickupDayTime(day.label), ...hours, ...pickupAddress });
      } catch (error) {
        errorHandler(toast, error);
        return;
      }
      await load();
      toast.info({ content: '提交成功', duration: 1000 });
      dispatch(setIsUpdate(true));
    });
  };

  // Cancelling and confirming a pick-up ask first and send only from `onConfirm`; booking has its
  // own checks in `onSubmitTap`.
  const onAction: Record<AfterSaleAction, () => void> = {
    cancel: () =>
      toast.confirm({ title: '提示', content: '确认是否取消退款', cancelShow: true, cancelText: '取消', confirmText: '确认', onConfirm: () => void cancelAfterSale() }),
    book: onSubmitTap,
    confirmPickup: () =>
      toast.confirm({
        title: '提示',
        content: '您确定快递员已上门并取走退货快递吗？',
        cancelShow: true,
        cancelText: '取消',
        confirmText: '确认',
        onConfirm: () => void confirmPickup(),
      }),
    logistics: () => myRouter.push({ pathname: familyPath(family, 'after-sale-records/logistics'), params: { orderId: afterSaleId } }),
  };

  const onCheckCommodity = () => {
    const id = record.orderItem.commodityId;
    // Compared with undefined, so only a missing id blocks the jump; an id of 0 would still open
    // its page.
    if (id !== undefined) myRouter.navigate({ pathname: family.commodityPath, params: { id: String(id) } });
  };

  // A null or undefined result hides the whole footer, customer service included, while an empty
  // list would still draw it with the service button alone.
  const actions = footerActions(record.status);
  const hint = statusHint(record, countdown);
  const a = pickupAddress;
  // Each booking field is read with what it shows, like "上门时间 请选择".
  const timeShown = chosen ? chosen.text : '请选择';
  // `area` decides alone, the same test as in `onSubmitTap`, so an address shown as chosen here
  // also passes that check.
  const addressShown = a.area ? joinedText([a.province, a.city, a.area, a.detail]) : '请选择';

  // The first three cards test one status for different values, so at most one of them shows. The
  // booked card depends on refund type and booked time instead, so it can stand beside any of
  // them.
  return (
    <View style={styles.screen}>
      <Stack.Screen options={{ title: '订单详情', headerBackTitle: '返回' }} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.banner} testID="after-sale-status">
          <Text style={styles.statusTitle}>{statusHeader(record.status)}</Text>
          {hint ? <Text style={styles.statusHint}>{hint}</Text> : null}
        </View>

        {record.status === 'CANCEL' ? (
          <Card>
            <Row label="取消时间" value={record.cancelTime} />
            <Row label="取消原因" value="买家主动取消" />
          </Card>
        ) : null}
        {record.status === 'CLOSE' ? (
          <Card>
            <Row label="关闭时间" value={record.closeTime} />
            <Row label="关闭原因" value={record.closeReason} />
          </Card>
        ) : null}
        {record.status === 'WAIT_BUYER' ? (
          <Card testID="pickup-booking">
            <Row label="退货方式" value="上门取件" />
            <Row label="上门时间">
              <Pressable accessibilityRole="button" accessibilityLabel={`上门时间 ${timeShown}`} onPress={onPickTime}>
                <Text style={chosen ? styles.value : styles.placeholder}>{timeShown}</Text>
              </Pressable>
            </Row>
            <Row label="上门地址">
              <Pressable accessibilityRole="button" accessibilityLabel={`上门地址 ${addressShown}`} onPress={onSelectPickupAddress} style={styles.valueBox}>
                <Text style={a.area ? styles.value : styles.placeholder}>{addressShown}</Text>
              </Pressable>
            </Row>
          </Card>
        ) : null}
        {record.refundType === 'RETURNS_REFUND' && booked.time ? (
          <Card testID="pickup-booked">
            <Row label="退货方式" value="上门取件" />
            <Row label="上门时间" value={booked.time} />
            <Row label="上门地址" value={booked.address} />
            <Row label="快递员" value={record.courierName} />
            <Row label="联系电话" value={record.courierMobile} />
          </Card>
        ) : null}

        <Card testID="after-sale-application">
          <Row label="售后单号">
            <View style={styles.copyRow}>
              <Text style={styles.value}>{record.afterSaleOrderNo}</Text>
              <Pressable accessibilityRole="button" onPress={() => void copy(record.afterSaleOrderNo)} hitSlop={6}>
                <Text style={styles.copy}>复制</Text>
              </Pressable>
            </View>
          </Row>
          <Row label="售后方式" value={refundTypeText(record.refundType)} />
          <Row label="申请时间" value={record.createTime} />
          <Text style={styles.label}>申请原因</Text>
          <Text style={styles.reason}>{record.refundReason}</Text>
          {record.refundDetailReason.length > 0 ? <PictureRow testID="after-sale-photo" pictures={record.refundDetailReason} onOpen={setViewerAt} /> : null}
        </Card>

        <Card testID="after-sale-order">
          <View style={styles.orderHead}>
            <Text style={styles.orderNo}>{`订单号：${record.orderNo}`}</Text>
            <Text style={styles.orderStatus}>{orderStatusText(record.orderStatus)}</Text>
          </View>
          <OrderCommodityCard data={record.orderItem} onPress={onCheckCommodity} />
        </Card>
      </ScrollView>

      {actions ? (
        <View style={styles.footer} testID="after-sale-footer">
          <Pressable accessibilityRole="button" onPress={() => void onService()} style={styles.service}>
            <View style={styles.serviceIcon} />
            <Text style={styles.serviceText}>联系客服</Text>
          </Pressable>
          {actions.map((action) => (
            <Pressable
              key={action}
              accessibilityRole="button"
              onPress={onAction[action]}
              style={[styles.action, action === 'cancel' ? styles.outlined : action === 'logistics' ? styles.dark : styles.accent]}
            >
              <Text style={[styles.actionText, action === 'cancel' ? styles.outlinedText : styles.filledText]}>{ACTION_LABELS[action]}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}

      {viewerAt !== null ? <ImageViewer viewList={record.refundDetailReason} initialIndex={viewerAt} onClose={() => setViewerAt(null)} /> : null}
    </View>
  );
}

/**
 * Rows are spaced by the style's `gap`, so children need no margins of their own.
 */
function Card({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

/**
 * `children` win over `value` and replace the default Text, which is how a row holds a button.
 * With neither, the right side stays blank.
 */
function Row({ label, value, children }: { label: string; value?: string; children?: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.rowRight}>{children ?? <Text style={styles.value}>{value}</Text>}</View>
    </View>
  );
}

/**
 * A footer button combines `action` with `outlined`, `accent` or `dark`. `action` sets the border
 * width and the other sets its colour, so a new look needs a border colour even when it is filled.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { paddingBottom: 16 },
  banner: { minHeight: 96, paddingHorizontal: 20, paddingVertical: 20, justifyContent: 'center', gap: 6, backgroundColor: '#EB1449' },
  statusTitle: { fontSize: 20, fontWeight: 'bold', color: '#FFFFFF' },
  statusHint: { fontSize: 13, color: '#FFFFFF' },
  card: { backgroundColor: '#FFFFFF', marginHorizontal: 12, marginTop: 10, borderRadius: 8, padding: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 24, gap: 12 },
  label: { fontSize: 13, color: '#666666' },
  rowRight: { flex: 1, alignItems: 'flex-end' },
  valueBox: { alignItems: 'flex-end' },
  value: { fontSize: 13, color: '#1A1A1A', textAlign: 'right' },
  placeholder: { fontSize: 13, color: '#BBBBBB' },
  copyRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  copy: { fontSize: 13, color: '#1A1A1A', textDecorationLine: 'underline' },
  reason: { fontSize: 13, color: '#1A1A1A', lineHeight: 19 },
  orderHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  orderNo: { flex: 1, fontSize: 13, color: '#666666' },
  orderStatus: { fontSize: 14, fontWeight: 'bold', color: '#1A1A1A' },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, paddingVertical: 10, backgroundColor: '#FFFFFF' },
  service: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  serviceIcon: { width: 18, height: 18, borderRadius: 9, borderWidth: 1.5, borderColor: '#333333', marginBottom: 2 },
  serviceText: { fontSize: 11, color: '#333333' },
  action: { flex: 1, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  outlined: { backgroundColor: '#FFFFFF', borderColor: '#333333' },
  accent: { backgroundColor: '#EB1449', borderColor: '#EB1449' },
  dark: { backgroundColor: '#2B2A30', borderColor: '#2B2A30' },
  actionText: { fontSize: 14, fontWeight: 'bold' },
  outlinedText: { color: '#333333' },
  filledText: { color: '#FFFFFF' },
});

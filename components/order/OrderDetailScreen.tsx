/*
 * Shows one order in full and runs the actions its state allows. load fetches the order through
 * the family's requests and stores it together with its totals, and everything on the screen is
 * derived from that one record. What differs between families, such as extra rows, dialogs and
 * reload behaviour, is read from family.detail rather than branched on by name. Footer buttons
 * come from footerButtons and are matched to handlers here. Cancelling, confirming receipt and
 * changing the address go through act, which puts them one at a time behind send and gives each
 * its own failure handler.
 */
import { useMemoizedFn } from 'ahooks';
import { Stack } from 'expo-router';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import DialogBox from '@/components/DialogBox';
import OrderCommodityCard from '@/components/OrderCommodityCard';
import Picture from '@/components/Picture';
import Price from '@/components/Price';
import { publicAsset } from '@/constants/config';
import { orderStatusText, payTypeText } from '@/constants/orderConstants';
import { SELECT_ADDRESS_PATH, useAddressPick } from '@/hooks/useAddressPick';
import { useCopyText } from '@/hooks/useCopyText';
import { useCountdown } from '@/hooks/useCountdown';
import { useCustomerService } from '@/hooks/useCustomerService';
import { useMyRouter, type MyRouter } from '@/hooks/useMyRouter';
import { useOneAtATime } from '@/hooks/useOneAtATime';
import { useReloadFlag } from '@/hooks/useReloadFlag';
import { useRouteText } from '@/hooks/useRouteText';
import { useToast } from '@/providers/ToastProvider';
import { emptyAddress, setSelectAddress, type SelectedAddress } from '@/store/addressSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setIsUpdate } from '@/store/updateSlice';
import { fetchUserAsync } from '@/store/userSlice';
import { errorHandler } from '@/utils/errorHandler';
import { errorMessage, logger } from '@/utils/logger';
import { joinedText } from '@/utils/shownValue';

import { familyPath, type OrderFamily } from './orderFamilies';
import { EMPTY_ORDER, shownDiscount, toLoadedOrder, type LoadedOrder, type ShownOrder } from './orderRecord';
import { footerButtons, moreMenuEntries, type FooterButton } from './orderRules';

/**
 * Used twice, and both uses must agree: it decides whether the change button is shown and whether
 * a picked address is still accepted.
 */
const ADDRESS_STATUSES = ['WAIT_PAY', 'WAIT_DELIVERY'];
/**
 * How long the after-sale hint stays up, in milliseconds.
 */
const HINT_MS = 2000;
/**
 * Lets the screen render before the first answer without null checks. Its seq of 0 belongs to no
 * load, since the first one takes 1.
 */
const EMPTY_LOADED: LoadedOrder & { seq: number } = { order: EMPTY_ORDER, goodsTotal: 0, discounts: { flashSale: 0, coupon: 0 }, seq: 0 };

/**
 * The line for a cancelled order that has a refund reason; StatusBanner decides when it applies.
 */
const REFUND_NOTE = (reason: string) => `因“${reason}” ，订单已关闭，已付款已原路退回，请注意查收~`;
/**
 * Shown in the dialog that takes the place of the address picker for certain orders; see
 * onSelectAddress.
 */
const WWB_ADDRESS_TEXT = '为确保您的收货地址准确同步，暂由专属客服协助修改，点击【联系客服】即可快速处理～';
const ACTIVE_EXERCISE_HINT = '激活行权的订单不支持售后，请联系客服处理';

/** One order of a family: status, address, the line, chain record, rows, amounts and the footer of actions. */
export default function OrderDetailScreen({ family }: { family: OrderFamily }) {
  const id = useRouteText('id');
  const myRouter = useMyRouter();
  const toast = useToast();
  const send = useOneAtATime();
  const dispatch = useAppDispatch();
  // An app-wide switch for points. The points row needs both this and the family's own points
  // setting.
  const pointsVisible = useAppSelector((s) => s.intergalConfig.integralScoreVisible);
  const onService = useCustomerService();
  const copy = useCopyText();

  // Order, totals, discounts and load number live in one state value, so a render never mixes the
  // order of one load with the amounts of another.
  const [loaded, setLoaded] = useState(EMPTY_LOADED);
  const [breakdownOpen, setBreakdownOpen] = useState(false);
  const [addressDialog, setAddressDialog] = useState(false);
  const [hint, setHint] = useState(false);
  const { order, goodsTotal, discounts } = loaded;

  // Loads overlap (at opening with the flag up, after an address change); the one started last
  // is the one shown, so an older answer arriving late never brings back an older state.
  const loadSeq = useRef(0);
  // It handles its own failures and does not reject, so callers may await it or let it run.
  // useMemoizedFn keeps its identity stable, so the effect below runs for a new id and not on each
  // render.
  const load = useMemoizedFn(async () => {
    // Example: the load at opening takes 1 and a reload takes 2. If 2 answers first it is shown,
    // and when 1 arrives it no longer matches the counter and is dropped.
    const seq = ++loadSeq.current;
    try {
      const next = toLoadedOrder((await family.requests.getDetails(id)).data?.data);
      // An answer that cannot be read as an order counts as a failure, so the order already on the
      // screen stays.
      if (!next) throw new Error('the answer holds no order');
      // seq is stored with the order because the countdown uses it as its restart key: each
      // accepted load restarts the countdown, even when payOutTime is unchanged.
      if (seq === loadSeq.current) setLoaded({ ...next, seq });
    } catch (error) {
      // Logged without a toast. After a successful cancel or receipt, a failed reload therefore
      // does not turn the action into an error: the steps after it still run.
      logger.warn(family.scope, `detail ${id}: ${errorMessage(error)}`);
    }
  });

  useEffect(() => {
    void load();
  }, [id, load]);
  // The flag triggers the same load as the opening effect, so its answers pass the same sequence
  // check.
  useReloadFlag(load, { clear: 'after-load' });

  // Only an order waiting for payment has a deadline to count towards; any other status passes
  // null.
  const left = useCountdown(order.status === 'WAIT_PAY' ? order.payOutTime : null, { restartKey: loaded.seq });
  // The parts are joined exactly as the hook gives them, with no padding added here: parts 00, 14
  // and 09 read "00:14:09". Without a value the text is empty.
  const countdown = left ? `${left.h}:${left.m}:${left.s}` : '';

  // The hint goes when the first of its timers runs out; none outlives the screen.
  const hintTimers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // With no dependencies the cleanup runs on unmount only. Clearing a timer that has already fired
  // does nothing, so the list needs no pruning.
  useEffect(() => () => hintTimers.current.forEach(clearTimeout), []);

  // One action at a time behind the spinner; a failure goes to the action's own handler.
  const act = (title: string | undefined, run: () => Promise<void>, onFailure: (error: unknown) => void) =>
    send(title, async () => {
      // The error is caught inside the job given to send, so send sees the job finish normally and
      // reporting is left to onFailure alone.
      try {
        await run();
      } catch (error) {
        onFailure(error);
      }
    });

  // Runs once the user has confirmed the dialog. Each step after the request relies on the server
  // having cancelled the order; if the request throws, they are all skipped and errorHandler takes
  // over.
  const cancelOrder = () =>
    act(
      '取消中',
      async () => {
        await family.requests.cancel(id);
        // Awaiting the reload means the new status is in place before the success toast. For a
        // family without this setting, the flag raised below is the only step here towards fresh
        // data.
        if (family.detail.cancel.reloadFirst) await load();
        // Started but not awaited, so the profile refresh holds up neither the flag nor the toast.
        if (family.detail.cancel.refreshProfile) void dispatch(fetchUserAsync());
        dispatch(setIsUpdate(true));
        toast.info({ content: '订单已取消', duration: 1000 });
      },
      (error) => errorHandler(toast, error),
    );

  // Built like cancelOrder: request, optional reload, flag, toast. It has a reload setting of its
  // own, so a family can wait for fresh data after one action and not after the other.
  const handlerReceiving = () =>
    act(
      '确认收货中',
      async () => {
        await family.requests.confirmReceiving(id);
        // load swallows its own failure, so the flag and the toast follow even if this reload does
        // not succeed.
        if (family.detail.receipt.reloadFirst) await load();
        dispatch(setIsUpdate(true));
        toast.info({ content: '已确认收货', duration: 1000 });
      },
      (error) => errorHandler(toast, error),
    );

  // Called with the address the user picked. The status is tested again because the order may have
  // moved on, through a reload, since the button was pressed; in that case the pick is ignored and
  // no request is sent.
  const changeAddress = (picked: SelectedAddress) => {
    if (!ADDRESS_STATUSES.includes(order.status)) return;
    // Copies just the six fields of the request, so anything else the picked address carries stays
    // out of the body.
    const body = { name: picked.name, telephone: picked.telephone, province: picked.province, city: picked.city, area: picked.area, detail: picked.detail };
    void act(
      undefined,
      async () => {
        await family.requests.modifyAddress(id, body);
        // The pick is cleared only after the server has taken it, so a used address does not
        // linger in the store.
        dispatch(setSelectAddress(emptyAddress));
        // Not awaited, so the action ends without waiting for the fresh order. Any failure is
        // handled inside load.
        void load();
        if (family.detail.addressToast) toast.info({ content: '地址修改成功', duration: 1000 });
      },
      // Only logged; the pick stays in the slice, but this screen takes no pick it did not ask for.
      (error) => logger.warn(family.scope, `address change ${id}: ${errorMessage(error)}`),
    );
  };
  // Registers changeAddress and returns the function that announces a pick. onSelectAddress has to
  // call it before opening the address list.
  const expectAddressPick = useAddressPick(changeAddress);

  // Either explains that customer service must make the change or opens the address list; never
  // both.
  const onSelectAddress = () => {
    // All three conditions must hold. wwbOrdered is compared with true, so an order where the
    // field is missing goes on to the picker.
    if (family.detail.wwbAddressDialog && order.status === 'WAIT_DELIVERY' && order.wwbOrdered === true) {
      setAddressDialog(true);
      return;
    }
    // Comes before the navigation so that the pick is already expected when the user returns with
    // it. Without this call the chosen address would not be taken by this screen.
    expectAddressPick();
    myRouter.navigate(SELECT_ADDRESS_PATH);
  };

  // Opens a screen of the same family with this order's id. The extras are spread after orderId,
  // so an extra of that name would replace it. Values must be strings because they travel as route
  // params.
  const pushWithOrder = (screen: string, extra: Record<string, string> = {}) =>
    myRouter.push({ pathname: familyPath(family, screen), params: { orderId: id, ...extra } });

  const onApplyAfterSales = () => {
    // Such an order gets the hint in place of the application form. Both the family setting and
    // the order's own mark are needed.
    if (family.detail.activeExerciseHint && order.isActiveExercise === true) {
      setHint(true);
      // Each press adds a timer and leaves the earlier ones running. Pressed at 0 and again at
      // 1500 ms, the hint disappears at 2000 ms, when the first timer fires.
      hintTimers.current.push(setTimeout(() => setHint(false), HINT_MS));
      return;
    }
    pushWithOrder('apply-after-sales');
  };

  // The Record type asks for a handler for each footer button except 'more', so a button added to
  // FooterButton without one fails to compile. 'more' is left out because it renders its own
  // component with its own menu.
  const handlers: Record<Exclude<FooterButton, 'more'>, () => void> = {
    service: () => void onService(),
    // Pressing the button only opens the question; the request starts from onConfirm. Dismissing
    // the dialog leaves the order unchanged.
    cancel: () =>
      toast.confirm({
        title: '取消订单',
        content: '库存有限哦，确定要取消吗？',
        cancelShow: true,
        cancelText: '取消',
        confirmText: '确认',
        onConfirm: () => void cancelOrder(),
      }),
    // The extra param goes along with the orderId that pushWithOrder adds.
    pay: () => pushWithOrder('payment', { from: 'order' }),
    checkAfterSale: () => pushWithOrder('after-sale-records/list'),
    applyAfterSale: onApplyAfterSales,
    logistics: () => pushWithOrder('logistics'),
    // Asks first, as cancel does, because confirming changes the order's state on the server.
    receive: () =>
      toast.confirm({
        title: '确认收货',
        content: '确定收货吗？收货后您仍可以在订单详情中申请售后',
        cancelShow: true,
        cancelText: '取消',
        confirmText: '确认',
        onConfirm: () => void handlerReceiving(),
      }),
    comment: () => pushWithOrder('comment'),
    // The amount is turned into a string for the route: 99.5 travels as "99.5". Both invoicing
    // screens receive it under the same param name.
    invoicingRecord: () => pushWithOrder('invoicing-record', { actualAmount: String(order.actualAmount) }),
    applyInvoicing: () => pushWithOrder('apply-invoicing', { actualAmount: String(order.actualAmount) }),
  };

  // Needs the family's support as well as the order's delivery method. When true, the pickup
  // address replaces the receiver block, including the button for changing the address.
  const selfPickup = family.detail.selfPickup && order.deliveryMethod === 'self_pickup';
  // For a family without discounts this is 0, and at 0 the discount row and its breakdown are not
  // rendered.
  const discount = family.detail.discounts ? shownDiscount(discounts) : 0;

  // Several rows depend on one another. Payment time, method and transaction number appear
  // together once payTime is set, and the cancel time is left out when a refund status exists. The
  // open breakdown names one discount: the coupon when its amount is above 0, otherwise the flash
  // sale. The hint ignores touches, so the controls beneath it stay usable.
  return (
    <View style={styles.screen}>
      <Stack.Screen options={{ title: '订单详情', headerBackTitle: '返回' }} />
      <ScrollView contentContainerStyle={styles.content}>
        <StatusBanner order={order} family={family} countdown={countdown} />

        <View style={styles.card} testID="order-address">
          {selfPickup ? (
            <>
              <Text style={styles.pickupTag}>门店自提</Text>
              <View style={styles.pickupBox}>
                <Text style={styles.addressText}>{`自提地址：${order.selfPickupAddress ?? ''}`}</Text>
              </View>
            </>
          ) : (
            <>
              <View style={styles.receiverRow}>
                <Text style={styles.receiver}>{order.address.name}</Text>
                <Text style={styles.receiver}>{order.address.telephone}</Text>
                {ADDRESS_STATUSES.includes(order.status) ? (
                  <Pressable accessibilityRole="button" onPress={onSelectAddress} style={styles.addressButton}>
                    <Text style={styles.addressButtonText}>修改地址</Text>
                  </Pressable>
                ) : null}
              </View>
              <Text style={styles.addressText}>
                {joinedText([order.address.province, order.address.city, order.address.area, order.address.detail])}
              </Text>
            </>
          )}
        </View>
        <View style={styles.strip} />

        <View style={styles.card}>
          <OrderCommodityCard
            data={order.orderItem}
            showSpecLabel={family.detail.specLabel}
            showIntegral={family.detail.points}
            onPress={() => myRouter.navigate({ pathname: family.commodityPath, params: { id: String(order.commodityId) } })}
          />
        </View>
        <View style={styles.separator} />

        {order.blockHash ? <ChainCard order={order} family={family} /> : null}

        <View style={styles.card}>
          <Row label="备注" value={order.remarks || '——'} />
          <Row label="订单编号">
            <Text style={styles.rowValue}>{order.orderNo}</Text>
            <Pressable accessibilityRole="button" onPress={() => void copy(order.orderNo)}>
              <Text style={styles.copy}>复制</Text>
            </Pressable>
          </Row>
          <Row label="下单时间" value={order.createTime} />
          {order.payTime ? (
            <>
              <Row label="付款时间" value={order.payTime} />
              <Row label="支付方式" value={payTypeText(order.payType)} />
              <Row label="交易单号" value={order.outTradeNo ?? ''} />
            </>
          ) : null}
          {family.detail.customerServiceNote && order.customerServiceNote ? <Row label="客服备注" value={order.customerServiceNote} /> : null}
          {order.deliveryTime ? <Row label="发货时间" value={order.deliveryTime} /> : null}
          {order.takeOverTime ? <Row label="收货时间" value={order.takeOverTime} /> : null}
          {order.commentTime ? <Row label="评价时间" value={order.commentTime} /> : null}
          {order.status === 'CANCELED' && !order.refundStatus ? <Row label="取消时间" value={order.cancelTime ?? ''} /> : null}
        </View>
        <View style={styles.separator} />

        <View style={styles.card} testID="order-amounts">
          <Row label="商品总额">
            <Price value={goodsTotal} style={styles.rowValue} />
          </Row>
          {family.detail.points && pointsVisible ? <Row label="积分总量" value={`${order.integralV2 ?? 0}积分`} /> : null}
          {discount > 0 ? (
            <>
              <Row label="优惠金额">
                <Pressable
                  accessibilityRole="button"
                  aria-expanded={breakdownOpen}
                  testID="discount-toggle"
                  onPress={() => setBreakdownOpen((open) => !open)}
                  style={styles.discount}
                >
                  <Text style={styles.discountText}>-</Text>
                  <Price value={discount} style={styles.discountText} />
                  <Text style={[styles.arrow, breakdownOpen && styles.arrowOpen]}>▾</Text>
                </Pressable>
              </Row>
              {breakdownOpen ? (
                <View style={styles.breakdown} testID="discount-breakdown">
                  {discounts.coupon > 0 ? (
                    <>
                      <Text style={styles.badge}>券</Text>
                      <Text style={styles.breakdownName}>{order.orderItem.couponName ?? ''}</Text>
                      <Text style={styles.discountText}>-</Text>
                      <Price value={discounts.coupon} style={styles.discountText} />
                    </>
                  ) : (
                    <>
                      <Text style={styles.badge}>秒</Text>
                      <Text style={styles.breakdownName}>秒杀</Text>
                      <Text style={styles.discountText}>-</Text>
                      <Price value={discounts.flashSale} style={styles.discountText} />
                    </>
                  )}
                </View>
              ) : null}
            </>
          ) : null}
          <Row label="实付金额：">
            <Price value={order.actualAmount} style={styles.paid} />
          </Row>
        </View>
        <View style={styles.bottomBar} />
      </ScrollView>

      {hint ? (
        <View style={styles.hint} pointerEvents="none">
          <Text style={styles.hintText}>{ACTIVE_EXERCISE_HINT}</Text>
        </View>
      ) : null}

      <View style={styles.footer} testID="order-footer">
        {footerButtons(order, family).map((button) =>
          button === 'more' ? (
            <CheckMoreButton key={button} router={myRouter} family={family} orderId={id} order={order} onService={onService} />
          ) : (
            <FooterAction key={button} button={button} onPress={handlers[button]} />
          ),
        )}
      </View>

      {addressDialog ? (
        <DialogBox
          title="修改地址"
          cancelText="取消"
          confirmText="联系客服"
          onClose={() => setAddressDialog(false)}
          onCancel={() => setAddressDialog(false)}
          onConfirm={() => void onService()}
        >
          <Text style={styles.dialogText}>{WWB_ADDRESS_TEXT}</Text>
        </DialogBox>
      ) : null}
    </View>
  );
}

/**
 * The coloured head of the screen: the status text and at most one line under it. Each case is
 * tied to a different status, so their order does not matter.
 */
function StatusBanner({ order, family, countdown }: { order: ShownOrder; family: OrderFamily; countdown: string }) {
  // Stays empty when no case applies, and the second text is then not rendered at all.
  let line = '';
  if (order.status === 'WAIT_PAY') line = `还剩${countdown}订单自动取消~`;
  else if (order.status === 'REVIEWED' && family.detail.reviewedLine(order) && typeof order.refundAging === 'number') {
    // The type test, rather than a truth test, lets 0 through: a refundAging of 7 reads "7天后…" and
    // 0 reads "0天后…", while a missing value shows no line.
    line = `${order.refundAging}天后订单售后支持到期~`;
  } else if (order.status === 'CANCELED' && family.detail.refundReasonLine && order.refundReason) line = REFUND_NOTE(order.refundReason);
  return (
    <View style={styles.banner} testID="order-status">
      <Text style={styles.statusTitle}>{orderStatusText(order.status)}</Text>
      {line ? <Text style={styles.statusLine}>{line}</Text> : null}
    </View>
  );
}

/**
 * The caller renders this card only when blockHash is set, so the first row has a value. The
 * content hash row is there regardless and may be blank.
 */
function ChainCard({ order, family }: { order: ShownOrder; family: OrderFamily }) {
  const rows: [string, string][] = [
    ['区块哈希', order.blockHash ?? ''],
    ['内容哈希', order.contentHash ?? ''],
  ];
  // Added only when the family shows transaction hashes and this order has one, so the row never
  // appears empty.
  if (family.detail.transactionHash && order.transactionHash) rows.push(['交易哈希', order.transactionHash]);
  // The picture fills the card and comes first, so the rows are painted over it. Placed after
  // them, it would cover the text.
  return (
    <View style={styles.chainCard} testID="chain-card">
      <Picture alt={null} source={{ uri: publicAsset(family.detail.chainCard) }} style={StyleSheet.absoluteFill} contentFit="fill" />
      {rows.map(([label, hash]) => (
        <View key={label} style={styles.chainRow} testID="chain-row">
          <Text style={styles.chainLabel}>{label}</Text>
          <Text style={styles.chainHash}>{hash}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * One labelled line. Children take precedence and value is the fallback, so a caller passes one or
 * the other: a plain string as value, or a price or button as children.
 */
function Row({ label, value, children }: { label: string; value?: string; children?: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <View style={styles.rowRight}>{children ?? <Text style={styles.rowValue}>{value}</Text>}</View>
    </View>
  );
}

/**
 * Label and look per button. Apart from 'icon', each look is also the name of an entry in the
 * styles below, which FooterAction uses to find the colours; renaming one means renaming the
 * other.
 */
const FOOTER_LOOKS: Record<Exclude<FooterButton, 'more'>, { label: string; look: 'icon' | 'primary' | 'plain' | 'dark' }> = {
  service: { label: '联系客服', look: 'icon' },
  cancel: { label: '取消订单', look: 'plain' },
  pay: { label: '去支付', look: 'primary' },
  checkAfterSale: { label: '查看售后', look: 'plain' },
  applyAfterSale: { label: '申请售后', look: 'plain' },
  logistics: { label: '查看物流', look: 'dark' },
  receive: { label: '确认收货', look: 'primary' },
  comment: { label: '去评价', look: 'primary' },
  invoicingRecord: { label: '开票记录', look: 'plain' },
  applyInvoicing: { label: '申请开票', look: 'dark' },
};

/**
 * Draws a footer button from its entry in FOOTER_LOOKS and knows nothing of what the press does;
 * that comes in as onPress from the handlers table.
 */
function FooterAction({ button, onPress }: { button: Exclude<FooterButton, 'more'>; onPress: () => void }) {
  const { label, look } = FOOTER_LOOKS[button];
  // This early return also narrows the type: after it, look can only be 'primary', 'plain' or
  // 'dark', which is what makes styles[look] below valid.
  if (look === 'icon') {
    return (
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.iconButton}>
        <View style={styles.icon} />
        <Text style={styles.iconLabel}>{label}</Text>
      </Pressable>
    );
  }
  // A plain button has a white ground and takes dark text; the other two are filled with colour
  // and take white text.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.action, styles[look]]}>
      <Text style={[styles.actionText, look === 'plain' ? styles.plainText : styles.filledText]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The parent hands over its router and service handler, so the menu acts through the same ones as
 * the rest of the screen.
 */
interface CheckMoreButtonProps {
  router: MyRouter;
  family: OrderFamily;
  orderId: string;
  /**
   * Narrowed to the fields the menu entries are worked out from. A rule that needs another field
   * of the order has to add it here first.
   */
  order: Pick<ShownOrder, 'status' | 'refundId' | 'isAfterSale'>;
  onService: () => Promise<void>;
}

/** "查看更多" and its menu; an entry leaves the menu open, a second press closes it. */
function CheckMoreButton({ router, family, orderId, order, onService }: CheckMoreButtonProps) {
  // Belongs to this button alone, so it is lost when the footer stops showing 'more', and the menu
  // starts closed the next time.
  const [open, setOpen] = useState(false);
  // Worked out on each render, so an open menu follows the order when a reload changes its status.
  const entries = moreMenuEntries(order);
  // Builds the same path and orderId param as the footer's handlers, with no extras.
  const push = (screen: string) => router.push({ pathname: familyPath(family, screen), params: { orderId } });
  // The keys are the entry names that moreMenuEntries returns. A new entry needs a label and an
  // action here, since the menu looks both up by name.
  const actions = {
    applyAfterSale: { label: '申请售后', run: () => push('apply-after-sales') },
    service: { label: '联系客服', run: () => void onService() },
    logistics: { label: '查看物流', run: () => push('logistics') },
  };
  // The menu is positioned absolutely above the button, so opening it does not change the footer's
  // height or push the other buttons aside.
  return (
    <View style={styles.moreBox}>
      {open ? (
        <View style={styles.menu} accessibilityRole="menu" testID="more-menu">
          {entries.map((entry) => (
            <Pressable key={entry} accessibilityRole="menuitem" onPress={actions[entry].run} style={styles.menuItem}>
              <Text style={styles.menuText}>{actions[entry].label}</Text>
            </Pressable>
          ))}
          <View style={styles.menuCorner} />
        </View>
      ) : null}
      <Pressable accessibilityRole="button" aria-expanded={open} onPress={() => setOpen((o) => !o)} style={styles.iconButton}>
        <View style={styles.moreIcon}>
          {[0, 1, 2].map((dot) => (
            <View key={dot} style={styles.dot} />
          ))}
        </View>
        <Text style={styles.iconLabel}>查看更多</Text>
      </Pressable>
    </View>
  );
}

/**
 * primary, plain and dark are looked up by name from FOOTER_LOOKS, so a search for styles.primary
 * finds no use. The hint's offset depends on the footer: a button of 38 plus padding of 10 above
 * and below gives 58, so a hint at 76 floats 18 above it. The menu's pointer is a 10-wide square
 * turned by 45 degrees and lowered by 5, half of its size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { paddingBottom: 16 },
  banner: { minHeight: 96, paddingHorizontal: 20, paddingVertical: 20, justifyContent: 'center', gap: 6, backgroundColor: '#EB1449' },
  statusTitle: { fontSize: 20, fontWeight: 'bold', color: '#fff' },
  statusLine: { fontSize: 13, color: '#fff' },
  card: { backgroundColor: '#fff', marginHorizontal: 12, marginTop: 10, borderRadius: 8, padding: 12, gap: 8 },
  pickupTag: { alignSelf: 'flex-start', fontSize: 12, color: '#fff', backgroundColor: '#1BD584', borderRadius: 3, paddingHorizontal: 6, paddingVertical: 2 },
  pickupBox: { backgroundColor: '#F5F5F5', borderRadius: 4, padding: 8 },
  receiverRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  receiver: { fontSize: 15, fontWeight: 'bold', color: '#1A1A1A' },
  addressButton: { marginLeft: 'auto', borderWidth: 1, borderColor: '#CCC', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  addressButtonText: { fontSize: 12, color: '#333' },
  addressText: { fontSize: 13, color: '#666', lineHeight: 19 },
  strip: { height: 3, marginHorizontal: 12, backgroundColor: '#F7C6D2' },
  separator: { height: 1, marginHorizontal: 24, marginTop: 10, backgroundColor: '#E5E5E5' },
  bottomBar: { height: 6, marginHorizontal: 12, marginTop: 10, borderRadius: 3, backgroundColor: '#EDEDED' },
  chainCard: { marginHorizontal: 12, marginTop: 10, borderRadius: 8, overflow: 'hidden', padding: 14, gap: 8, backgroundColor: '#EEF3FF' },
  chainRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  chainLabel: { fontSize: 11, color: '#1C2A4A', backgroundColor: '#C9D8FF', borderRadius: 3, paddingHorizontal: 4, paddingVertical: 1 },
  chainHash: { flex: 1, fontSize: 12, color: '#1C2A4A' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  rowLabel: { fontSize: 13, color: '#666' },
  rowRight: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 8 },
  rowValue: { fontSize: 13, color: '#1A1A1A', textAlign: 'right' },
  copy: { fontSize: 13, color: '#1A1A1A', textDecorationLine: 'underline' },
  discount: { flexDirection: 'row', alignItems: 'center' },
  discountText: { fontSize: 13, color: '#EB1449' },
  arrow: { marginLeft: 4, fontSize: 12, color: '#999' },
  arrowOpen: { transform: [{ rotate: '180deg' }] },
  breakdown: { flexDirection: 'row', alignItems: 'center', gap: 6, backgroundColor: '#F5F5F5', borderRadius: 4, padding: 8 },
  badge: { fontSize: 11, color: '#fff', backgroundColor: '#EB1449', borderRadius: 3, paddingHorizontal: 4 },
  breakdownName: { flex: 1, fontSize: 13, color: '#333' },
  paid: { fontSize: 16, fontWeight: 'bold', color: '#EB1449' },
  hint: { position: 'absolute', left: 30, right: 30, bottom: 76, alignItems: 'center' },
  hintText: { color: '#fff', fontSize: 13, backgroundColor: 'rgba(0,0,0,0.75)', borderRadius: 6, paddingHorizontal: 12, paddingVertical: 8 },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, paddingVertical: 10, backgroundColor: '#fff' },
  iconButton: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  icon: { width: 18, height: 18, borderRadius: 9, borderWidth: 1.5, borderColor: '#333', marginBottom: 2 },
  moreIcon: { height: 18, flexDirection: 'row', alignItems: 'center', gap: 3, marginBottom: 2 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: '#333' },
  iconLabel: { fontSize: 11, color: '#333' },
  action: { flex: 1, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  primary: { backgroundColor: '#EB1449', borderColor: '#EB1449' },
  plain: { backgroundColor: '#fff', borderColor: '#CCC' },
  dark: { backgroundColor: '#1A1A1A', borderColor: '#1A1A1A' },
  actionText: { fontSize: 14, fontWeight: 'bold' },
  plainText: { color: '#333' },
  filledText: { color: '#fff' },
  moreBox: { position: 'relative' },
  menu: {
    position: 'absolute',
    bottom: '100%',
    left: 0,
    marginBottom: 8,
    width: 110,
    backgroundColor: '#fff',
    borderRadius: 6,
    paddingVertical: 4,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 4,
  },
  menuItem: { paddingHorizontal: 12, paddingVertical: 8 },
  menuText: { fontSize: 13, color: '#333' },
  menuCorner: { position: 'absolute', bottom: -5, left: 14, width: 10, height: 10, backgroundColor: '#fff', transform: [{ rotate: '45deg' }] },
  dialogText: { fontSize: 14, color: '#333', lineHeight: 20, textAlign: 'center' },
});

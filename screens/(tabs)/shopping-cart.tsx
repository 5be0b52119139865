/*
 * Shows the shopping cart, where lines can be selected, recounted, given another specification,
 * deleted or taken to settlement. All of it works on one array of lines, which the cartLines
 * helpers turn into the next array or into the selection and total. A count change is patched in
 * after the server accepts it, while a deletion or a confirmed specification fetches the whole
 * cart again. Fetches also follow a change of user, a pull to refresh and the store's reload flag,
 * and their answers are kept only if the user is still the one who asked.
 */
import { useMemoizedFn } from 'ahooks';
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { isAllSelected, cartTotal, closeSwipes, leastNumberOf, leaveEdit, openSwipe, selectedLines, setLineCount, toCartLines, toggleAll, toggleLine, type CartLine } from '@/components/cart/cartLines';
import { withCartMax } from '@/components/cart/cartSizeRule';
import ChangeStepperModal from '@/components/cart/ChangeStepperModal';
import ClockIcon from '@/components/cart/icons/ClockIcon';
import EmptyCartPicture from '@/components/cart/icons/EmptyCartPicture';
import SelectSizeSheet from '@/components/cart/SelectSizeSheet';
import ShoppingCardColumn from '@/components/cart/ShoppingCardColumn';
import CustomLikesList from '@/components/CustomLikesList';
import CheckCircleIcon from '@/components/icons/CheckCircleIcon';
import Price from '@/components/Price';
import { useMyRouter } from '@/hooks/useMyRouter';
import { useOneAtATime } from '@/hooks/useOneAtATime';
import { useLoading } from '@/providers/LoadingProvider';
import { usePopup } from '@/providers/PopupProvider';
import { useToast } from '@/providers/ToastProvider';
import { getCommoditySpecList } from '@/requests/commodityApi';
import { describeFailure } from '@/requests/httpClient';
import { changeShoppingCartGoodsCount, deleteShoppingCart, getShoppingCartList } from '@/requests/shoppingCartApi';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { isShoppingCartUpdate, setIsShoppingCartUpdate, setWaitBalanceGoodsList } from '@/store/shoppingCartSlice';
import { errorHandler } from '@/utils/errorHandler';
import { logger } from '@/utils/logger';

/**
 * Errors are left to the callers, which both log them and keep the lines they have.
 */
async function fetchLines(): Promise<CartLine[]> {
  const response = await getShoppingCartList();
  return toCartLines(response.data?.data);
}

export default function ShoppingCartScreen() {
  const dispatch = useAppDispatch();
  const router = useRouter();
  // Settlement goes through this router; the commodity page and the home tab use the plain one
  // above.
  const guarded = useMyRouter();
  const toast = useToast();
  const { loading, remove } = useLoading();
  const oneAtATime = useOneAtATime();
  const { showPopup, hidePopup } = usePopup();
  const nickname = useAppSelector((s) => s.user.nickname);
  const reloadFlag = useAppSelector(isShoppingCartUpdate);

  const [lines, setLines] = useState<CartLine[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [isEdit, setIsEdit] = useState(false);
  const [deleteLoading, setDeleteLoading] = useState(false);
  // The user the lines belong to: an answer asked for by someone else is dropped.
  const owner = useRef(nickname);

  // Does nothing without a user. The asker is noted before the request and compared after it: if
  // one user asks and another has logged in by the time the answer comes, the lines are dropped.
  // The spinner stops in either case, and after a failure too.
  const load = useMemoizedFn(async () => {
    const asker = owner.current;
    if (!asker) return;
    setRefreshing(true);
    try {
      const next = await fetchLines();
      if (owner.current === asker) setLines(next);
    } catch (error) {
      logger.warn('cart', `lines: ${describeFailure(error)}`);
    } finally {
      setRefreshing(false);
    }
  });

  // A logout while the tab stays mounted must not leave the last user's lines on show.
  const [shownFor, setShownFor] = useState(nickname);
  // Adjusts state during render, so React renders again before showing the old lines. Storing the
  // new nickname first makes the condition false on that second pass; without it the render would
  // loop.
  if (shownFor !== nickname) {
    setShownFor(nickname);
    if (!nickname) setLines([]);
  }

  // The owner must be set before load runs, since load reads it as the asker. This effect also
  // stands before the reload effect, so on a change of user that one sees the new owner as well.
  useEffect(() => {
    owner.current = nickname;
    void load();
  }, [nickname, load]);

  // Fetches without the pull-to-refresh spinner. Lowering the flag reruns the effect, which then
  // returns at the first line.
  useEffect(() => {
    if (!reloadFlag) return;
    const asker = owner.current;
    fetchLines()
      .then((next) => {
        if (owner.current === asker) setLines(next);
      })
      .catch((error: unknown) => logger.warn('cart', `reload: ${describeFailure(error)}`))
      // Cleared after a failure too, so that the next raise reloads again.
      .finally(() => dispatch(setIsShoppingCartUpdate(false)));
  }, [reloadFlag, nickname, dispatch]);

  // Coming back to the tab ends edit mode, with the same two steps as onDone.
  useFocusEffect(
    useCallback(() => {
      setIsEdit(false);
      setLines(leaveEdit);
    }, []),
  );

  // The selection, the checkbox state and the total are derived from the lines and never stored,
  // so they can't drift apart from them.
  const selected = useMemo(() => selectedLines(lines), [lines]);
  const allSelected = useMemo(() => isAllSelected(lines, isEdit), [lines, isEdit]);
  const total = useMemo(() => cartTotal(lines), [lines]);

  // The handlers pass updater functions, so quick taps build on each other's result rather than on
  // the lines of the last render.
  const onChangeSelectStatus = useMemoizedFn((line: CartLine) => setLines((ls) => toggleLine(ls, line.id)));
  const onTouchLeft = useMemoizedFn((line: CartLine) => setLines((ls) => openSwipe(ls, line.id)));
  const onOpenCommodity = useMemoizedFn((line: CartLine) =>
    router.navigate({ pathname: '/commodity/[id]', params: { id: String(line.commodityId) } }),
  );

  // Checks the minimum before asking the server: with a minimum of 3, a count of 2 shows the
  // dialog and sends nothing, while a minimum of 0 lets any count through. The early return still
  // passes through finally, so the loading overlay goes away. The server is told the specification
  // id, but the local line is found by its own id.
  const onCountChange = useMemoizedFn(async (count: number, line: CartLine) => {
    loading();
    try {
      const least = leastNumberOf(line);
      if (least > 0 && count < least) {
        toast.confirm({ title: '提示', content: `商品最少需购买${least}个`, cancelShow: false, confirmText: '好的' });
        return;
      }
      await changeShoppingCartGoodsCount({ id: line.specificationsId, number: count });
      // Reached only when the request succeeded, so a refused count leaves the old number on show.
      setLines((ls) => setLineCount(ls, line.id, count));
    } catch (error) {
      logger.warn('cart', `count: ${describeFailure(error)}`);
      errorHandler(toast, error);
    } finally {
      remove();
    }
  });

  // The popup's id is known only after showPopup returns, yet the popup needs it to close itself.
  // onClose reads the variable when it is called, by which time it has been filled.
  const onEditCount = useMemoizedFn((line: CartLine) => {
    let id = '';
    id = showPopup(<ChangeStepperModal number={line.number} onConfirm={(count) => onCountChange(count, line)} onClose={() => hidePopup(id)} />);
  });

  // Serves both the delete action of a single line and the button for the whole selection. The
  // cart is loaded again even after a failed request, so the screen shows what the server still
  // holds rather than a guess.
  const handleDeleteShoppingCart = useMemoizedFn(async (ids: number[]) => {
    loading();
    setDeleteLoading(true);
    try {
      await deleteShoppingCart({ ids });
    } catch (error) {
      logger.warn('cart', `delete: ${describeFailure(error)}`);
      errorHandler(toast, error);
    } finally {
      setDeleteLoading(false);
      remove();
    }
    await load();
  });
  const onDelete = useMemoizedFn((line: CartLine) => void handleDeleteShoppingCart([line.id]));

  const onCheckGoodsSpec = useMemoizedFn((line: CartLine) =>
    // One sheet per press: a quick second tap would stack a second sheet over the first.
    oneAtATime(undefined, async () => {
      try {
        const response = await getCommoditySpecList({ commodityId: String(line.commodityId) });
        const payload = response.data?.data;
        // An answer without an array opens the sheet with no sizes instead of throwing in map.
        const sizeList = (Array.isArray(payload) ? payload : []).map(withCartMax);
        let id = '';
        id = showPopup(
          <SelectSizeSheet
            currentSelect={line}
            sizeList={sizeList}
            onClose={() => hidePopup(id)}
            onConfirm={() => {
              // The sheet hands back no new line, so the cart is fetched again to show the result.
              hidePopup(id);
              void load();
            }}
          />,
        );
      } catch (error) {
        logger.warn('cart', `options: ${describeFailure(error)}`);
        errorHandler(toast, error);
      }
    }),
  );

  // Lines left swiped open are closed before the edit controls appear.
  const onEdit = () => {
    setLines(closeSwipes);
    setIsEdit(true);
  };
  const onDone = () => {
    setIsEdit(false);
    setLines(leaveEdit);
  };

  // The chosen lines are put in the store before the navigation, so that they are there when the
  // balance page opens. The button is disabled while nothing is selected, so an empty list isn't
  // sent this way.
  const onSettlement = () => {
    dispatch(setWaitBalanceGoodsList(selected));
    guarded.navigate('/need-auth/shopping-cart-balance/balance');
  };

  // Also false before the first answer and after a first load that failed, so the empty-cart
  // picture shows then too.
  const hasLines = lines.length > 0;

  // The footer stands outside the ScrollView and so stays in place while the lines scroll. Edit
  // mode swaps its total and settle button for the delete button, which is blocked during a
  // running deletion as well as for an empty selection; select-all passes the mode on to
  // toggleAll.
  return (
    <View style={styles.screen}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void load()} />}
      >
        {hasLines ? (
          <View style={styles.strip}>
            <View style={styles.stripNote}>
              <ClockIcon />
              <Text style={styles.stripText}>商品库存有限，请尽快下单~</Text>
            </View>
            {isEdit ? (
              <Pressable accessibilityRole="button" onPress={onDone} style={styles.doneButton}>
                <Text style={styles.doneText}>完成</Text>
              </Pressable>
            ) : (
              <Pressable accessibilityRole="button" onPress={onEdit} hitSlop={8}>
                <Text style={styles.editText}>编辑</Text>
              </Pressable>
            )}
          </View>
        ) : null}
        {lines.map((line) => (
          <ShoppingCardColumn
            key={line.id}
            item={line}
            isEdit={isEdit}
            deleteLoading={deleteLoading}
            onChangeSelectStatus={onChangeSelectStatus}
            onCheckGoodsSpec={onCheckGoodsSpec}
            onDelete={onDelete}
            onCountChange={onCountChange}
            onEditCount={onEditCount}
            onTouchLeft={onTouchLeft}
            onOpenCommodity={onOpenCommodity}
          />
        ))}
        {hasLines ? null : (
          <View style={styles.empty}>
            <EmptyCartPicture />
            <Text style={styles.emptyText}>购物车空空如也，快去首页逛逛吧~</Text>
            <Pressable accessibilityRole="button" onPress={() => router.navigate('/(tabs)')} style={styles.homeButton}>
              <Text style={styles.homeText}>回首页逛逛</Text>
            </Pressable>
          </View>
        )}
        <CustomLikesList />
      </ScrollView>
      {hasLines ? (
        <View style={styles.footer} testID="cart-footer">
          <Pressable
            accessibilityRole="checkbox"
            aria-checked={allSelected}
            onPress={() => setLines((ls) => toggleAll(ls, isEdit))}
            style={styles.all}
          >
            <CheckCircleIcon checked={allSelected} size={18} />
            <Text style={styles.allText}>全选</Text>
          </Pressable>
          {isEdit ? (
            <Pressable
              accessibilityRole="button"
              disabled={deleteLoading || selected.length === 0}
              onPress={() => void handleDeleteShoppingCart(selected.map((l) => l.id))}
              style={[styles.deleteButton, selected.length === 0 && styles.dim]}
            >
              <Text style={styles.deleteText}>删除</Text>
            </Pressable>
          ) : (
            <View style={styles.settle}>
              {selected.length > 0 ? (
                <View style={styles.sum} testID="cart-sum">
                  <Text style={styles.sumText}>{`${selected.length}件 总计`}</Text>
                  <Price value={total} style={styles.sumPrice} />
                </View>
              ) : null}
              <Pressable
                accessibilityRole="button"
                disabled={selected.length === 0}
                onPress={onSettlement}
                style={[styles.settleButton, selected.length === 0 && styles.dim]}
              >
                <Text style={styles.settleText}>结算</Text>
              </Pressable>
            </View>
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The dim style changes just the look of a button; the disabled prop is what blocks the press, so
 * the two conditions need to be kept in step.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6F8' },
  scroll: { flex: 1 },
  content: { paddingTop: 10, paddingBottom: 20 },
  strip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 14, paddingBottom: 10 },
  stripNote: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  stripText: { fontSize: 12, color: '#666' },
  editText: { fontSize: 13, color: '#333', textDecorationLine: 'underline' },
  doneButton: { paddingHorizontal: 12, paddingVertical: 3, borderRadius: 12, backgroundColor: '#1BD584' },
  doneText: { fontSize: 12, color: '#fff' },
  empty: { alignItems: 'center', paddingTop: 40, paddingBottom: 20, gap: 12 },
  emptyText: { fontSize: 14, color: 'rgba(0,0,0,0.4)' },
  homeButton: { paddingHorizontal: 24, paddingVertical: 8, borderRadius: 18, borderWidth: 1, borderColor: '#1BD584' },
  homeText: { fontSize: 14, color: '#1BD584' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 56,
    paddingHorizontal: 14,
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  all: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  allText: { fontSize: 14, color: '#333' },
  settle: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  sum: { flexDirection: 'row', alignItems: 'baseline', gap: 4 },
  sumText: { fontSize: 13, color: '#333' },
  sumPrice: { fontSize: 17, fontWeight: 'bold', color: '#EB1449' },
  settleButton: { height: 38, paddingHorizontal: 26, borderRadius: 19, alignItems: 'center', justifyContent: 'center', backgroundColor: '#1BD584' },
  settleText: { fontSize: 15, fontWeight: 'bold', color: '#fff' },
  deleteButton: { height: 34, paddingHorizontal: 22, borderRadius: 17, borderWidth: 1, borderColor: '#EB1449', alignItems: 'center', justifyContent: 'center' },
  deleteText: { fontSize: 14, color: '#EB1449' },
  dim: { opacity: 0.5 },
});

/*
 * Lets the user move a cart line to another option or count and saves both in one request. The
 * opening choice comes from the line and the list; chips then replace the choice, while the count
 * is kept separately. Saving sends the two together and tells the caller only on success, so a
 * failed save leaves the sheet open with its choice.
 */
import { useState } from 'react';

import { specChips } from '@/components/commodity/CampaignSizeModal';
import type { SheetCount } from '@/components/commodity/commoditySizeRule';
import CouponHint from '@/components/commodity/CouponHint';
import SizeSheet from '@/components/commodity/SizeSheet';
import { useMyRouter } from '@/hooks/useMyRouter';
import { useToast } from '@/providers/ToastProvider';
import { describeFailure } from '@/requests/httpClient';
import { modityShoppingCart } from '@/requests/shoppingCartApi';
import type { ShoppingCartItem } from '@/store/shoppingCartSlice';
import { errorHandler } from '@/utils/errorHandler';
import { logger } from '@/utils/logger';

import { countOrOne } from './cartLines';
import {
  cartCountNote,
  cartStepperMax,
  chooseCartSize,
  EMPTY_CART_CHOICE,
  isCartChipDisabled,
  type CartSizeChoice,
  type CartSizeSpec,
} from './cartSizeRule';

export interface SelectSizeSheetProps {
  currentSelect: ShoppingCartItem;
  sizeList: CartSizeSpec[];
  onClose: () => void;
  /** After a saved change; the cart hides the sheet and reloads. */
  onConfirm: () => void;
}

function opening(line: ShoppingCartItem, sizeList: CartSizeSpec[]): { choice: CartSizeChoice; count: SheetCount } {
  const own = sizeList.find((s) => s.id === line.specificationsId);
  // The line's option is no longer in the list, so its old count is dropped too.
  if (!own) return { choice: EMPTY_CART_CHOICE, count: 1 };
  // An option that can no longer be chosen leaves the choice empty but keeps the count: a line of
  // 3 still shows 3 once another chip is picked.
  return { choice: chooseCartSize(own) ?? EMPTY_CART_CHOICE, count: line.number };
}

/** Another option or count for one cart line. Reads its inputs once, when it opens. */
export default function SelectSizeSheet({ currentSelect, sizeList, onClose, onConfirm }: SelectSizeSheetProps) {
  const toast = useToast();
  const router = useMyRouter();
  // The lazy initializer runs once, so a cart reload behind the sheet does not reset the user's
  // edits.
  const [start] = useState(() => opening(currentSelect, sizeList));
  const [choice, setChoice] = useState(start.choice);
  const [count, setCount] = useState<SheetCount>(start.count);
  const [saving, setSaving] = useState(false);
  const chosen = choice.id !== undefined;

  const onChipPress = (index: number) => {
    // A null result means the option cannot be chosen; the earlier choice then stays.
    const next = chooseCartSize(sizeList[index]);
    if (next) setChoice(next);
  };

  const onSave = async () => {
    // Also narrows the id to a number for the request below.
    if (choice.id === undefined || saving) return;
    setSaving(true);
    try {
      // The count is not cut to the stock: a line of 5 with 3 in stock is sent as 5. An emptied
      // field is sent as 1.
      await modityShoppingCart({ id: currentSelect.id, specificationsId: choice.id, number: countOrOne(count) });
      onConfirm();
    } catch (error) {
      logger.warn('cart', `change option: ${describeFailure(error)}`);
      errorHandler(toast, error);
    } finally {
      // Unlocks the button after a failure too, so the user can try again.
      setSaving(false);
    }
  };

  const onCoupon = () => {
    // Closes first, so the sheet does not stay over the coupon list; the choice is dropped
    // unsaved.
    onClose();
    router.navigate('/need-auth/coupon/list');
  };

  return (
    <SizeSheet
      cover={choice.sizeCover}
      name={choice.name}
      price={choice.price}
      chips={specChips<{ id?: number; name: string }>(sizeList, choice, (s) => isCartChipDisabled(s as CartSizeSpec))}
      onChipPress={onChipPress}
      countRow={
        chosen
          ? { count, min: 1, max: cartStepperMax(choice), note: cartCountNote(choice, count), onChange: setCount }
          : undefined
      }
      action={{ label: '确定', onPress: () => void onSave(), disabled: !chosen || saving, dim: !chosen, loading: saving }}
      onClose={onClose}
    >
      {num(choice.couponCount) > 0 ? <CouponHint onPress={onCoupon} /> : null}
    </SizeSheet>
  );
}

/**
 * A missing or null coupon count becomes 0, which hides the hint.
 */
const num = (value: number | null | undefined) => (typeof value === 'number' ? value : 0);

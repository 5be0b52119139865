/*
 * Turns the current selection, the option list and the count into the props of SizeSheet. It keeps
 * no state: a chip press or a count change leaves through a callback, and the result comes back as
 * new props. The chosen option decides the bounds and the note through commoditySizeRule, and the
 * mode decides what the single button does. Until an option is chosen there is no count row and
 * the button cannot be pressed.
 */
import {
  isSpecAvailable,
  sizeCountNote,
  sizeStepperBounds,
  type CommoditySelection,
} from './commoditySizeRule';
import { specChips, type SpecSheetProps } from './CampaignSizeModal';
import CouponHint from './CouponHint';
import SizeSheet from './SizeSheet';

export type SizeSheetMode = 'buy' | 'shopping-cart';

export interface SelectSizeModalProps extends SpecSheetProps<CommoditySelection> {
  onCheckCoupon: () => void;
  onAddShoppingCart?: () => void;
  loading?: boolean;
  type?: SizeSheetMode;
}

/** The commodity's option sheet: chips, coupon row, count and one action button. */
export default function SelectSizeModal({
  currentSelect,
  sizeList,
  count,
  onSizeChange,
  onCountChange,
  onPreview,
  onClose,
  onConfirm,
  onCheckCoupon,
  onAddShoppingCart,
  loading = false,
  type = 'buy',
  disabled = false,
}: SelectSizeModalProps) {
  // Only an undefined id means no choice, so an id of 0 would count as chosen.
  const chosen = currentSelect.id !== undefined;
  const bounds = chosen ? sizeStepperBounds(currentSelect) : null;
  const cartMode = type === 'shopping-cart';
  // No fallback to onConfirm: cart mode without onAddShoppingCart leaves this undefined, and the
  // sheet then draws no button.
  const onAction = cartMode ? onAddShoppingCart : onConfirm;

  return (
    <SizeSheet
      cover={currentSelect.sizeCover}
      name={currentSelect.name}
      price={currentSelect.price}
      onPreview={onPreview}
      chips={specChips(sizeList, currentSelect, (s) => !isSpecAvailable(s))}
      onChipPress={(i) => onSizeChange(sizeList[i])}
      countRow={
        bounds
          ? { count, min: bounds.min, max: bounds.max, note: sizeCountNote(currentSelect, count), onChange: onCountChange }
          : undefined
      }
      action={
        onAction
          ? {
              label: cartMode ? '加入购物车' : '立即购买',
              onPress: onAction,
              disabled: !chosen || loading || disabled,
              dim: !chosen || disabled,
              loading,
            }
          : undefined
      }
      onClose={onClose}
    >
      {(currentSelect.couponCount ?? 0) > 0 ? <CouponHint onPress={onCheckCoupon} /> : null}
    </SizeSheet>
  );
}

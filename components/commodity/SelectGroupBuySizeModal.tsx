import type { SheetCount } from './commoditySizeRule';
import { groupBuyCountNote, groupBuyStepperBounds, type GroupBuyChoice } from './groupBuySizeRule';
import SizeSheet from './SizeSheet';

export interface SelectGroupBuySizeModalProps {
  currentSelect: GroupBuyChoice;
  sizeList: GroupBuyChoice[];
  count: SheetCount;
  onSizeChange: (spec: GroupBuyChoice) => void;
  onCountChange: (count: SheetCount) => void;
  onPreview: () => void;
  onClose: () => void;
  onConfirm: () => void;
  /** Off the shelf: "立即购买" stays disabled. */
  disabled?: boolean;
}

/** The group-buy specification sheet: the count starts at and cannot go below the least count. */
export default function SelectGroupBuySizeModal({
  currentSelect,
  sizeList,
  count,
  onSizeChange,
  onCountChange,
  onPreview,
  onClose,
  onConfirm,
  disabled = false,
}: SelectGroupBuySizeModalProps) {
  const chosen = currentSelect.id !== undefined;
  const bounds = groupBuyStepperBounds(currentSelect);
  return (
    <SizeSheet
      cover={currentSelect.sizeCover}
      name={currentSelect.name}
      price={currentSelect.price}
      onPreview={onPreview}
      chips={sizeList.map((s) => ({ id: s.id as number, name: s.name, active: chosen && s.id === currentSelect.id, disabled: s.disabled }))}
      onChipPress={(i) => onSizeChange(sizeList[i])}
      countRow={
        chosen ? { count, min: bounds.min, max: bounds.max, note: groupBuyCountNote(currentSelect, count), onChange: onCountChange } : undefined
      }
      action={{ label: '立即购买', onPress: onConfirm, disabled: !chosen || disabled, dim: !chosen || disabled }}
      onClose={onClose}
    />
  );
}

import type { SheetCount } from './commoditySizeRule';
import { presaleCountNote, presaleStepperBounds, type PresaleChoice } from './presaleSizeRule';
import SizeSheet from './SizeSheet';

export interface SelectPresaleSizeModalProps {
  currentSelect: PresaleChoice;
  sizeList: PresaleChoice[];
  count: SheetCount;
  onSizeChange: (spec: PresaleChoice) => void;
  onCountChange: (count: SheetCount) => void;
  onPreview: () => void;
  onClose: () => void;
  onConfirm: () => void;
  /** Off the shelf: "立即购买" stays disabled. */
  disabled?: boolean;
}

/** The presale specification sheet: counts from 1, with a maximum only where a limit applies. */
export default function SelectPresaleSizeModal({
  currentSelect,
  sizeList,
  count,
  onSizeChange,
  onCountChange,
  onPreview,
  onClose,
  onConfirm,
  disabled = false,
}: SelectPresaleSizeModalProps) {
  const chosen = currentSelect.id !== undefined;
  const bounds = presaleStepperBounds(currentSelect);
  return (
    <SizeSheet
      cover={currentSelect.sizeCover}
      name={currentSelect.name}
      price={currentSelect.price}
      onPreview={onPreview}
      chips={sizeList.map((s) => ({ id: s.id as number, name: s.name, active: chosen && s.id === currentSelect.id, disabled: s.disabled }))}
      onChipPress={(i) => onSizeChange(sizeList[i])}
      countRow={
        chosen ? { count, min: bounds.min, max: bounds.max, note: presaleCountNote(currentSelect, count), onChange: onCountChange } : undefined
      }
      action={{ label: '立即购买', onPress: onConfirm, disabled: !chosen || disabled, dim: !chosen || disabled }}
      onClose={onClose}
    />
  );
}

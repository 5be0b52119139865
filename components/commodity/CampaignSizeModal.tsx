import type { SheetCount } from './commoditySizeRule';
import SizeSheet, { type SizeChip } from './SizeSheet';

/** What every option sheet is given by its detail screen. */
export interface SpecSheetProps<C> {
  currentSelect: C;
  sizeList: C[];
  count: SheetCount;
  onSizeChange: (spec: C) => void;
  onCountChange: (count: SheetCount) => void;
  onPreview: () => void;
  onClose: () => void;
  onConfirm: () => void;
  /** Off the shelf: the action button stays disabled. */
  disabled?: boolean;
}

interface Chosen {
  id?: number;
  name: string;
}

/** One chip an option; nothing is active until an option is chosen. */
export function specChips<C extends Chosen>(sizeList: C[], currentSelect: C, isDisabled: (spec: C) => boolean): SizeChip[] {
  const chosen = currentSelect.id !== undefined;
  return sizeList.map((s) => ({ id: s.id as number, name: s.name, active: chosen && s.id === currentSelect.id, disabled: isDisabled(s) }));
}

/** The counting rules of one campaign. */
export interface CampaignSheetRule<C> {
  stepperBounds: (choice: C) => { min: number; max: number | undefined };
  countNote: (choice: C, count: SheetCount) => string | null;
}

export interface CampaignChoice extends Chosen {
  sizeCover: string;
  price: number;
  disabled: boolean;
}

/** The group-buy and presale option sheet: one "立即购买" button, counted by the campaign's rule. */
export default function CampaignSizeModal<C extends CampaignChoice>({
  currentSelect,
  sizeList,
  count,
  onSizeChange,
  onCountChange,
  onPreview,
  onClose,
  onConfirm,
  disabled = false,
  rule,
}: SpecSheetProps<C> & { rule: CampaignSheetRule<C> }) {
  const chosen = currentSelect.id !== undefined;
  const bounds = rule.stepperBounds(currentSelect);
  return (
    <SizeSheet
      cover={currentSelect.sizeCover}
      name={currentSelect.name}
      price={currentSelect.price}
      onPreview={onPreview}
      chips={specChips(sizeList, currentSelect, (s) => s.disabled)}
      onChipPress={(i) => onSizeChange(sizeList[i])}
      countRow={
        chosen ? { count, min: bounds.min, max: bounds.max, note: rule.countNote(currentSelect, count), onChange: onCountChange } : undefined
      }
      action={{ label: '立即购买', onPress: onConfirm, disabled: !chosen || disabled, dim: !chosen || disabled }}
      onClose={onClose}
    />
  );
}

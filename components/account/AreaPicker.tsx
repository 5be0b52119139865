import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { usePopup } from '@/providers/PopupProvider';
import type { AreaValue } from '@/requests/customerApi';

import Picker from './AreaPickerSheet';

export interface AreaPickerProps {
  /** What a screen reader says: the field with the region it shows ("地区 请选择"). */
  label: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  value: AreaValue;
  onChange: (value: AreaValue) => void;
}

/** The region field: a press opens the area sheet in the popup layer with the value of that moment. */
export default function AreaPicker({ label, style, children, value, onChange }: AreaPickerProps) {
  const { showPopup, hidePopup } = usePopup();
  const popupId = useRef<string | null>(null);

  // A sheet never outlives its form.
  useEffect(
    () => () => {
      if (popupId.current) hidePopup(popupId.current);
    },
    [hidePopup],
  );

  const onSelectAddress = () => {
    let id = '';
    const close = () => {
      hidePopup(id);
      if (popupId.current === id) popupId.current = null;
    };
    id = showPopup(<Picker value={value} onChange={onChange} onClose={close} />);
    popupId.current = id;
  };

  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onSelectAddress} style={style}>
      {children}
    </Pressable>
  );
}

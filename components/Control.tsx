import type { Ref } from 'react';
import { Pressable, type PressableProps, type View } from 'react-native';

import { controlA11y, type ControlA11y } from '@/components/a11y/controlA11y';

type A11yKeys =
  | 'accessibilityRole'
  | 'accessibilityLabel'
  | 'accessibilityState'
  | 'role'
  | 'aria-label'
  | 'aria-selected'
  | 'aria-checked'
  | 'aria-disabled'
  | 'aria-expanded';

/**
 * A pressable that says what it is. `label` names it when it holds no text (an icon alone: the
 * action, "返回", "分享"…); with text, leave it out and the text is the name. The state reaches the
 * screen reader only in the form the role allows.
 */
export type ControlProps = Omit<PressableProps, A11yKeys> & ControlA11y & { ref?: Ref<View> };

type AnyState = { selected?: boolean; checked?: boolean | 'mixed'; expanded?: boolean };

export default function Control(props: ControlProps) {
  // The union has been checked at the caller; here the state fields are only handed on.
  const { role, label, disabled, selected, checked, expanded, ...rest } = props as ControlProps & AnyState;
  const a11y = controlA11y({ role, label, disabled, selected, checked, expanded } as ControlA11y);
  return <Pressable {...rest} {...a11y} disabled={disabled} />;
}

import type { AccessibilityRole, AccessibilityState } from 'react-native';

/**
 * What a screen reader is told about a control. Each role carries only the state it allows
 * (a tab is selected, a checkbox checked, a button neither), so a wrong pairing is a type error.
 */
export type ControlA11y = { label?: string; disabled?: boolean } & (
  | { role: 'button' | 'link'; expanded?: boolean }
  | { role: 'tab'; selected: boolean }
  | { role: 'checkbox' | 'radio' | 'switch'; checked: boolean | 'mixed' }
);

export interface ControlA11yProps {
  accessibilityRole: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityState: AccessibilityState;
  'aria-selected'?: boolean;
  'aria-checked'?: boolean | 'mixed';
  'aria-disabled'?: boolean;
  'aria-expanded'?: boolean;
}

/**
 * The accessibility props of a pressable. The state goes to `accessibilityState` for the phone's
 * screen readers and to its aria twins, which are all react-native-web reads.
 */
export function controlA11y(control: ControlA11y): ControlA11yProps {
  const state: AccessibilityState = {};
  if (control.disabled) state.disabled = true;
  if (control.role === 'tab') state.selected = control.selected;
  if (control.role === 'checkbox' || control.role === 'radio' || control.role === 'switch') state.checked = control.checked;
  if ((control.role === 'button' || control.role === 'link') && control.expanded !== undefined) state.expanded = control.expanded;
  return {
    accessibilityRole: control.role,
    ...(control.label !== undefined && { accessibilityLabel: control.label }),
    accessibilityState: state,
    ...(state.selected !== undefined && { 'aria-selected': state.selected }),
    ...(state.checked !== undefined && { 'aria-checked': state.checked }),
    ...(state.disabled && { 'aria-disabled': true }),
    ...(state.expanded !== undefined && { 'aria-expanded': state.expanded }),
  };
}

/**
 * A picture's text for a screen reader; `''` for one inside a control whose label already names
 * it (the control is read as one element); `null` for an ornament, which is hidden from it.
 */
export type PictureAlt = string | null;

/**
 * The props that name a picture or hide it. A named one is an image element; an ornament is left
 * out of the accessibility tree on both platforms (and its web `<img>` gets an empty alt).
 */
export function pictureA11y(alt: PictureAlt) {
  if (alt === '') return {};
  if (alt === null) {
    return {
      accessible: false,
      accessibilityLabel: '',
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
      'aria-hidden': true,
    } as const;
  }
  return { accessible: true, accessibilityRole: 'image', accessibilityLabel: alt } as const;
}

/** The props of the box of an open dialog or sheet: announced as a modal, the rest left behind. */
export const MODAL_A11Y = { role: 'dialog', 'aria-modal': true, accessibilityViewIsModal: true } as const;

/** The props of the row (or column) that holds tabs; for a scroll view, put them on it directly. */
export const tabListA11y = (vertical = false) => ({ role: 'tablist', 'aria-orientation': vertical ? 'vertical' : 'horizontal' }) as const;

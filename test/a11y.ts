import type { ReactTestInstance } from 'react-test-renderer';

/** The nearest host ancestor that a screen reader reads as one element, hiding what lies inside. */
export function groupingAncestor(element: ReactTestInstance): ReactTestInstance | null {
  for (let at = element.parent; at; at = at.parent) {
    if (typeof at.type === 'string' && at.props.accessible === true) return at;
  }
  return null;
}

/**
 * What a screen reader says for a control: its label, or else the texts and named pictures inside
 * it in order, one after the other (as a phone reads the parts of one element).
 */
export function accessibleName(element: ReactTestInstance): string {
  const label = element.props.accessibilityLabel ?? element.props['aria-label'];
  if (typeof label === 'string') return label;
  const texts: string[] = [];
  const walk = (node: ReactTestInstance | string) => {
    if (typeof node === 'string') return void texts.push(node);
    if ((node.type as unknown) === 'Text') return void texts.push(textOf(node));
    // A named picture inside is read with the rest.
    if (typeof node.type === 'string' && node !== element && typeof node.props.accessibilityLabel === 'string') return void texts.push(node.props.accessibilityLabel);
    node.children.forEach(walk);
  };
  walk(element);
  return texts.filter((t) => t.trim() !== '').join(' ');
}

const textOf = (node: ReactTestInstance | string): string => (typeof node === 'string' ? node : node.children.map(textOf).join(''));

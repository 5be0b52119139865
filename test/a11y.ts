import type { ReactTestInstance } from 'react-test-renderer';

/** The nearest host ancestor that a screen reader reads as one element, hiding what lies inside. */
export function groupingAncestor(element: ReactTestInstance): ReactTestInstance | null {
  for (let at = element.parent; at; at = at.parent) {
    if (typeof at.type === 'string' && at.props.accessible === true) return at;
  }
  return null;
}

import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

export type SectionKey = 'goods' | 'comment' | 'detail';

export interface SectionAnchors {
  goods: number;
  comment: number;
  /** Already 50 above the detail section, where the bar would cover it. */
  detail: number;
}

export const SECTION_BAR_HEIGHT = 50;
/** The bar shows from this scroll offset on. */
export const SECTION_BAR_FROM = 10;

export function activeSection(y: number, anchors: SectionAnchors): SectionKey {
  if (y >= anchors.detail) return 'detail';
  if (y >= anchors.comment - SECTION_BAR_HEIGHT) return 'comment';
  return 'goods';
}

/**
 * Scroll offset, section anchors and the sticky bar's state for a detail page. The sections must
 * be direct children of the scroll content so their layout offsets are content offsets.
 */
export function useSectionScroll() {
  const scrollRef = useRef<ScrollView>(null);
  const anchors = useRef<SectionAnchors>({ goods: 0, comment: 0, detail: 0 });
  const offset = useRef(0);
  // Only what the bar draws is state, so scrolling re-renders the page only when that changes.
  const [bar, setBar] = useState<{ visible: boolean; active: SectionKey }>({ visible: false, active: 'goods' });

  const update = useCallback(() => {
    const y = offset.current;
    const visible = y >= SECTION_BAR_FROM;
    const active = activeSection(y, anchors.current);
    setBar((b) => (b.visible === visible && b.active === active ? b : { visible, active }));
  }, []);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = e.nativeEvent.contentOffset.y;
      update();
    },
    [update],
  );

  const onSectionLayout = useCallback(
    (key: SectionKey) => (e: LayoutChangeEvent) => {
      const top = e.nativeEvent.layout.y;
      anchors.current = { ...anchors.current, [key]: key === 'detail' ? top - SECTION_BAR_HEIGHT : top };
      update();
    },
    [update],
  );

  const scrollTo = useCallback((key: SectionKey) => {
    scrollRef.current?.scrollTo({ y: Math.max(0, anchors.current[key]), animated: true });
  }, []);

  return { scrollRef, onScroll, onSectionLayout, scrollTo, barVisible: bar.visible, activeSection: bar.active };
}

/*
 * Loads the function entries once per mount, groups them into pages and shows these in a carousel
 * that neither loops nor plays by itself. The carousel writes its position to a shared motion
 * value, which the dots below read, so a swipe moves them without a render here. A failed request
 * is logged and leaves the space reserved but empty, without dots.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Carousel } from '@/platform/carousel';
import { useMotionValue } from '@/platform/motion';
import { describeFailure } from '@/requests/httpClient';
import { getCustomEntryList, type CustomEntry } from '@/requests/homeApi';
import { cosUrl } from '@/utils/cosUtils';
import { logger } from '@/utils/logger';

import { toEntryPages } from './customEntries';
import Menu from './HomeCategoryMenu';
import NavItem from './HomeCategoryNavItem';

/**
 * Elements without an id are dropped, because the id becomes the React key of the menu item. A
 * name that isn't a string turns into '', so the label always gets text.
 */
function readEntries(payload: unknown): CustomEntry[] {
  if (!Array.isArray(payload)) return [];
  return payload
    .filter((e): e is CustomEntry => !!e && typeof e === 'object' && 'id' in e)
    .map((e) => ({ ...e, name: typeof e.name === 'string' ? e.name : '', icon: cosUrl(e.icon) }));
}

/** The function entries: pages of ten icons in two rows of five, with one dot per page. */
export default function HomeCategoryCarousel() {
  const { width: windowWidth } = useWindowDimensions();
  // Nested as page, row, entry: renderItem reads item[0] and item[1] as the two rows of a page.
  const [pages, setPages] = useState<CustomEntry[][][]>([]);
  const progress = useMotionValue(0);

  useEffect(() => {
    let live = true;
    getCustomEntryList()
      .then((response) => {
        if (live) setPages(toEntryPages(readEntries(response.data?.data)));
      })
      .catch((error: unknown) => logger.error('home', `function entries: ${describeFailure(error)}`));
    return () => {
      live = false;
    };
  }, []);

  const width = windowWidth - 30;
  // The 82 is what a menu row spends on spacing: four gaps of 18 plus 5 of padding on each side.
  const iconSize = (width - 82) / 5;
  // Two rows, each an icon plus 25 for its label, and the 16 gap between them. A 392-point window
  // gives width 362, icons of 56 and a height of 178.
  const height = (iconSize + 25) * 2 + 16;

  return (
    <View testID="home-entries">
      <View style={{ width, height }}>
        {pages.length > 0 ? (
          <Carousel
            style={{ width, height }}
            data={pages}
            loop={false}
            autoplay={false}
            progress={progress}
            onConfigurePanGesture={(gesture) => {
              gesture.activeOffsetX([-10, 10]);
            }}
            renderItem={({ item, index }) => (
              <View style={styles.page} testID={`entry-page-${index}`}>
                <Menu menuList={item[0]} iconSize={iconSize} />
                <Menu menuList={item[1]} iconSize={iconSize} />
              </View>
            )}
          />
        ) : null}
      </View>
      {pages.length > 0 ? (
        <View style={styles.dots}>
          {pages.map((_, index) => (
            <NavItem key={index} progress={progress} index={index} count={pages.length} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, gap: 16 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 3, marginTop: 16 },
});

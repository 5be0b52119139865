import { useMemoizedFn } from 'ahooks';
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import CustomModal from '@/components/CustomModal';
import ZoomablePicture from '@/components/imageViewer/ZoomablePicture';
import { fullWidthPages, pageAtOffset } from '@/utils/pager';

export interface ImageViewerProps {
  /** Picture addresses, in order. */
  viewList: string[];
  /** Index (from 0) of the picture shown first. */
  initialIndex?: number;
  /** Receives the index (from 0) of the picture shown when the viewer closes. */
  onClose: (index: number) => void;
}

/** Full-screen pager of zoomable pictures with a "3/5" counter; a tap or the back button closes it. */
export default function ImageViewer({ viewList, initialIndex = 0, onClose }: ImageViewerProps) {
  const { width, height } = useWindowDimensions();
  const start = Math.max(0, Math.min(initialIndex, viewList.length - 1));
  const [shown, setShown] = useState(start);
  const [startedAt, setStartedAt] = useState(start);
  const [zoomed, setZoomed] = useState(false);
  const pager = useRef<FlatList<string>>(null);

  // A new starting picture from the caller resets the counter.
  if (startedAt !== start) {
    setStartedAt(start);
    setShown(start);
  }

  useEffect(() => {
    pager.current?.scrollToOffset({ offset: start * width, animated: false });
  }, [start, width]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = pageAtOffset(e.nativeEvent.contentOffset.x, width, viewList.length);
    if (page !== shown) setShown(page);
  };

  const close = useMemoizedFn(() => onClose(shown));

  return (
    <CustomModal onClose={close}>
      <View style={[styles.area, { width, height }]} testID="image-viewer">
        <FlatList
          ref={pager}
          data={viewList}
          horizontal
          pagingEnabled
          scrollEnabled={!zoomed}
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={start}
          getItemLayout={fullWidthPages(width)}
          keyExtractor={(uri, index) => `${index}:${uri}`}
          onScroll={onScroll}
          scrollEventThrottle={16}
          testID="image-viewer-pager"
          // Reachable by the keyboard on the web, so the pages can be scrolled without a pointer.
          focusable
          renderItem={({ item, index }) => <ZoomablePicture uri={item} page={index} width={width} height={height} onTap={close} onZoomChange={setZoomed} />}
        />
        <View style={styles.counterBand} pointerEvents="none">
          <Text style={styles.counter}>{`${shown + 1}/${viewList.length}`}</Text>
        </View>
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: '#000000' },
  counterBand: { position: 'absolute', top: 0, left: 0, right: 0, height: 48, alignItems: 'center', justifyContent: 'center' },
  counter: { color: '#FFFFFF', fontSize: 16 },
});

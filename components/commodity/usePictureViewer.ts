import { useCallback, useState } from 'react';

interface ViewerState {
  visible: boolean;
  list: string[];
  index: number;
  /** The sheet was closed to view its cover and opens again afterwards. */
  fromSheet: boolean;
  /** Opened from the carousel, which follows the picture last viewed. */
  fromCarousel: boolean;
}

const closed: ViewerState = { visible: false, list: [], index: 0, fromSheet: false, fromCarousel: false };

export interface PictureViewerReturns {
  /** Called when a viewer opened from the sheet's cover closes. */
  onReopenSheet: () => void;
  /** Called with the picture index last viewed when a viewer opened from the carousel closes. */
  onCarouselReturn: (index: number) => void;
}

/** The picture viewer of a detail page and the three ways into it. */
export function usePictureViewer({ onReopenSheet, onCarouselReturn }: PictureViewerReturns) {
  const [viewer, setViewer] = useState<ViewerState>(closed);

  const openFromCarousel = useCallback(
    (list: string[], index: number) => setViewer({ ...closed, visible: true, list, index, fromCarousel: true }),
    [],
  );
  const openFromComment = useCallback((list: string[], index: number) => setViewer({ ...closed, visible: true, list, index }), []);
  const openFromSheet = useCallback((cover: string) => setViewer({ ...closed, visible: true, list: [cover], fromSheet: true }), []);

  const onClose = useCallback(
    (shownIndex: number) => {
      if (viewer.fromSheet) onReopenSheet();
      if (viewer.fromCarousel) onCarouselReturn(shownIndex);
      setViewer(closed);
    },
    [viewer.fromSheet, viewer.fromCarousel, onReopenSheet, onCarouselReturn],
  );

  return { viewer, openFromCarousel, openFromComment, openFromSheet, onClose };
}

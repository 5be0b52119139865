import { createContext, useCallback, useContext, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface PopupEntry {
  id: string;
  element: ReactNode;
}

export interface PopupContextValue {
  /** Draws the element above every screen; returns the id that hides it again. */
  showPopup: (element: ReactNode) => string;
  hidePopup: (id: string) => void;
  popups: PopupEntry[];
}

export const PopupContext = createContext<PopupContextValue>({
  showPopup: () => '',
  hidePopup: () => undefined,
  popups: [],
});

interface HostSlot {
  attached: boolean;
  attach: () => () => void;
}

const HostContext = createContext<HostSlot | null>(null);

let lastId = 0;

/**
 * Holds the popup list. The popups are drawn by a PopupHost further in (inside the toast and
 * loading providers, so popup content can raise both); without a host they are drawn here.
 */
export function PopupProvider({ children }: { children: ReactNode }) {
  const [popups, setPopups] = useState<PopupEntry[]>([]);
  const [hosts, setHosts] = useState(0);

  const showPopup = useCallback((element: ReactNode) => {
    lastId += 1;
    const id = `popup-${lastId}`;
    setPopups((list) => [...list, { id, element }]);
    return id;
  }, []);
  const hidePopup = useCallback((id: string) => {
    setPopups((list) => (list.some((p) => p.id === id) ? list.filter((p) => p.id !== id) : list));
  }, []);
  const attach = useCallback(() => {
    setHosts((n) => n + 1);
    return () => setHosts((n) => n - 1);
  }, []);

  const value = useMemo(() => ({ showPopup, hidePopup, popups }), [showPopup, hidePopup, popups]);
  const slot = useMemo(() => ({ attached: hosts > 0, attach }), [hosts, attach]);

  return (
    <PopupContext.Provider value={value}>
      <HostContext.Provider value={slot}>
        {children}
        {!slot.attached && <PopupLayers popups={popups} />}
      </HostContext.Provider>
    </PopupContext.Provider>
  );
}

/** Where the popups are drawn: place it after the screens, inside the toast and loading providers. */
export function PopupHost() {
  const slot = useContext(HostContext);
  const { popups } = useContext(PopupContext);
  const attach = slot?.attach;
  useLayoutEffect(() => attach?.(), [attach]);
  return slot?.attached ? <PopupLayers popups={popups} /> : null;
}

function PopupLayers({ popups }: { popups: PopupEntry[] }) {
  return (
    <>
      {popups.map((p) => (
        // Each popup gets its own window-wide layer; touches outside its content fall through.
        <View key={p.id} style={styles.layer} testID={p.id}>
          {p.element}
        </View>
      ))}
    </>
  );
}

export function usePopup(): PopupContextValue {
  return useContext(PopupContext);
}

const styles = StyleSheet.create({
  // Above the push banner (999) and the dialogs; toast and spinner are modal windows above all.
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none', zIndex: 1000 },
});

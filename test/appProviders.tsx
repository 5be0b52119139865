import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import type { ReactNode } from 'react';

import { ChatSDKProvider } from '@/providers/ChatSDKProvider';
import { LoadingProvider } from '@/providers/LoadingProvider';
import { PopupHost, PopupProvider } from '@/providers/PopupProvider';
import { ToastProvider } from '@/providers/ToastProvider';

/** The app-wide overlays and the IM provider, in the order the root layout mounts them. */
export function AppProviders({ children }: { children: ReactNode }) {
  // The library's own drawn sheet, so tests can press its entries.
  return (
    <ActionSheetProvider useCustomActionSheet>
      <PopupProvider>
        <LoadingProvider>
          <ToastProvider>
            <ChatSDKProvider SDKAppID={1400000001}>{children}</ChatSDKProvider>
            <PopupHost />
          </ToastProvider>
        </LoadingProvider>
      </PopupProvider>
    </ActionSheetProvider>
  );
}

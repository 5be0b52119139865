import type { ReactNode } from 'react';

import { ChatSDKProvider } from '@/providers/ChatSDKProvider';
import { LoadingProvider } from '@/providers/LoadingProvider';
import { PopupHost, PopupProvider } from '@/providers/PopupProvider';
import { ToastProvider } from '@/providers/ToastProvider';

/** The app-wide overlays and the IM provider, in the order the root layout mounts them. */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <PopupProvider>
      <LoadingProvider>
        <ToastProvider>
          <ChatSDKProvider SDKAppID={1400000001}>{children}</ChatSDKProvider>
          <PopupHost />
        </ToastProvider>
      </LoadingProvider>
    </PopupProvider>
  );
}

import type { ReactNode } from 'react';

import { LoadingProvider } from '@/providers/LoadingProvider';
import { ToastProvider } from '@/providers/ToastProvider';

/** The app's spinner and toast around a tree, as the root layout draws them. */
export function Overlays({ children }: { children: ReactNode }) {
  return (
    <LoadingProvider>
      <ToastProvider>{children}</ToastProvider>
    </LoadingProvider>
  );
}

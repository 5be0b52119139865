import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeStore, type AppStore } from '@/store';

/** Renders a tree inside a fresh store; returns the store beside the render result. */
export function renderWithStore(ui: ReactElement, { store = makeStore(), ...options }: { store?: AppStore } & RenderOptions = {}) {
  const Wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...render(ui, { wrapper: Wrapper, ...options }) };
}

import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

// The package's own web root view (a View with the root context), without the whole package:
// on the web only the carousel needs the gesture handler, and it comes in its own chunk.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const root = require('react-native-gesture-handler/src/components/GestureHandlerRootView') as { default: ComponentType<ViewProps> };

export const GestureRoot = root.default;

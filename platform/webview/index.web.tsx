import { StyleSheet, View } from 'react-native';

import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

// An iframe stands in for the phone's web view in the browser build.
export function WebPage({ uri, title, style, onLoadEnd }: WebPageProps) {
  return (
    <View style={[{ flex: 1 }, style]}>
      <iframe
        src={uri}
        title={title ?? uri}
        onLoad={onLoadEnd}
        sandbox="allow-scripts allow-same-origin allow-popups allow-forms"
        style={StyleSheet.flatten({ borderWidth: 0, width: '100%', height: '100%' }) as React.CSSProperties}
      />
    </View>
  );
}

// The app's entry. With routes split on the web, these three would otherwise each be a chunk
// fetched after the entry has run; the start-up draws all three, so they ship in the entry.
import 'expo-router/entry';

import './screens/_layout';
import './screens/(tabs)/_layout';
import './screens/(tabs)/index';

// The app's entry. The runtime comes first (as in expo-router/entry); then route chunks learn to
// wait for the chunk the routes share (web only).
import '@expo/metro-runtime';
import '@/platform/routeChunks';
import 'expo-router/entry';

// With routes split on the web, these three would otherwise each be a chunk fetched after the
// entry has run; the start-up draws all three, so they ship in the entry.
import './screens/_layout';
import './screens/(tabs)/_layout';
import './screens/(tabs)/index';

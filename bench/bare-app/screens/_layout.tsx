import { Stack } from 'expo-router';

// The smallest Expo Router app of the same SDK: the yardstick of the home's start-up.
export default function BareLayout() {
  return <Stack />;
}

import { useLocalSearchParams } from 'expo-router';

/** A text route parameter ('' when missing; the first when repeated). */
export function useRouteText(name: string): string {
  const value = useLocalSearchParams()[name];
  return Array.isArray(value) ? (value[0] ?? '') : (value ?? '');
}

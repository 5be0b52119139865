import { useRoute } from 'expo-router';

/**
 * A route parameter as the route itself holds it, or "" when it is absent or not one text.
 * The search-params hook would decode it once more.
 */
export function useRouteText(name: string): string {
  const value = ((useRoute().params ?? {}) as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : '';
}

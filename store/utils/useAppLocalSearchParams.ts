import { useLocalSearchParams, type UnknownOutputParams } from 'expo-router';

/** The search parameters of the route that renders the calling screen, as the router gives them. */
export function useAppLocalSearchParams<T extends UnknownOutputParams = UnknownOutputParams>(): T {
  return useLocalSearchParams<T>();
}

import { useLocalSearchParams } from 'expo-router';

/** One parameter of the screen's route as a text: the first of repeated values, '' when absent. */
export function useRouteParam(name: string): string {
  const value: string | string[] | undefined = useLocalSearchParams()[name];
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

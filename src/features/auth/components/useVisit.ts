import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';

/**
 * Which visit of the screen this is: it moves on whenever the screen loses focus. A sign-in
 * answer asked for during one visit (`belongsTo: [visit]`) is dropped once the patient has left
 * that screen, even when it stays mounted below the next one: no tokens, no navigation.
 */
export function useVisit(): number {
  const [visit, setVisit] = useState(0);
  useFocusEffect(useCallback(() => () => setVisit((current) => current + 1), []));
  return visit;
}

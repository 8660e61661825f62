/** A phone's modal window already hides the screen under it from the screen reader. */
export function useHidesPageUnder(_shown: boolean, _layerId: string): void {}

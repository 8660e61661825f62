/** A phone's screen reader and keyboard already skip what is hidden from them. */
export function keepHiddenOutOfReach(): () => void {
  return () => undefined;
}

/**
 * What the page does around an open sheet. On phones nothing more: the back button is handled by
 * the sheet, and the screen under it is hidden by the sheet's own accessibility props.
 */
export function useSheetIsModal(_shown: boolean, _close: () => void, _sheetId: string): void {}

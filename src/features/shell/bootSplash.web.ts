/**
 * The page's own drawing of the start screen (written into index.html at build time, shown
 * before any script has run) goes once the app has drawn its first screen over the same place.
 */
export function removeBootSplash(): void {
  document.getElementById('boot-splash')?.remove();
  document.getElementById('boot-splash-style')?.remove();
}

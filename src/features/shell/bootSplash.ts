/** Phones show the system's launch screen, which the splash-screen module hides. */
export function removeBootSplash(): void {}

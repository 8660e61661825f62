import { R } from '@/core/res/R';

const css = `
body { margin: 0; padding: 0 ${R.dimensions.hMargin14}px; direction: rtl; font-family: ${R.fonts.regular}, sans-serif; }
h1 { font-size: ${R.dimensions.fs18}px; color: ${R.colors.textPrimary}; font-family: ${R.fonts.bold}, sans-serif; margin: ${R.dimensions.vMargin10}px 0; }
p { font-size: ${R.dimensions.fs14}px; color: ${R.colors.textSecondary}; line-height: 1.8; margin: ${R.dimensions.vMargin8}px 0; }
img { max-width: 100%; height: auto; }
`;

/**
 * A whole page around an HTML fragment. Its policy lets no script run and nothing load but
 * https pictures, whatever the fragment holds.
 */
export function htmlDocument(content: string): string {
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    `<meta http-equiv="Content-Security-Policy" content="default-src 'none'; img-src https: data:; style-src 'unsafe-inline'">`,
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<style>${css}</style></head><body>`,
    content,
    '</body></html>',
  ].join('');
}

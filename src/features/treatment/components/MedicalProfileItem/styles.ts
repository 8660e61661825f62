/*
 * Styles a bordered row with its glyphs first and the texts filling the remaining width, aligned
 * to the right. The row direction puts the icons before the texts, and flex on the texts pushes
 * them over to the far edge.
 */
import { StyleSheet } from 'react-native';

import { R } from '@/core/res/R';

const { dimensions: d, colors: c, fonts: f } = R;

/**
 * Width and height of the box around each glyph, larger than the glyph so it sits centred; two
 * glyphs take 80 in width.
 */
const GLYPH_BOX = 40;

export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: d.borderWidth,
    borderColor: c.border,
    borderRadius: d.radius10,
    paddingHorizontal: d.hMargin12,
    paddingVertical: d.vMargin10,
    marginHorizontal: d.hMargin16,
    marginBottom: d.vMargin12,
  },
  icons: {
    flexDirection: 'row',
  },
  icon: {
    width: GLYPH_BOX,
    height: GLYPH_BOX,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: {
    flex: 1,
    alignItems: 'flex-end',
  },
  title: {
    textAlign: 'right',
    color: c.textSecondary,
    fontSize: d.fs14,
  },
  description: {
    textAlign: 'right',
    fontFamily: f.medium,
    marginTop: d.vMargin4,
  },
});

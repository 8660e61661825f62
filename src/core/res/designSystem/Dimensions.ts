import { Dimensions as WindowDimensions } from 'react-native';
import { moderateVerticalScale, scale, verticalScale } from 'react-native-size-matters';

/**
 * Sizes in layout units, scaled once from the window size when this module loads. A later
 * change of the window (rotation, split screen) deliberately leaves them as they are, so the
 * style sheets built from them at start stay valid.
 */
const window = WindowDimensions.get('window');

const horizontal = (size: number) => scale(size);
const vertical = (size: number) => verticalScale(size);
/** Font sizes follow tall or short screens less than boxes do. */
const moderateVertical = (size: number) => moderateVerticalScale(size, 0.3);

export const Dimensions = {
  windowWidth: window.width,
  windowHeight: window.height,
  windowAspectRatio: window.height / window.width,
  zero: 0,

  iconSize2: vertical(2),
  iconSize5: vertical(5),
  iconSize8: vertical(8),
  iconSize10: vertical(10),
  iconSize12: vertical(12),
  iconSize16: vertical(16),
  iconSize20: vertical(20),
  iconSize24: vertical(24),
  iconSize28: vertical(28),
  iconSize32: vertical(32),
  iconSize40: vertical(40),
  iconSize64: vertical(64),
  iconSize72: vertical(72),
  iconSize100: vertical(100),

  borderWidthHalf: vertical(0.5),
  borderWidth: vertical(1),
  borderWidth2: vertical(2),
  borderWidth3: vertical(3),

  buttonHeight24: vertical(24),
  buttonHeight32: vertical(32),
  buttonHeight40: vertical(40),
  buttonHeight48: vertical(48),
  buttonHeight64: vertical(64),

  inputHeight55: vertical(55),
  /** The bordered box of a single-line input: the same on every screen. */
  inputHeight: 50,
  /** The comment text area of the content pages: the same on every screen. */
  textAreaHeight: 150,

  vMargin2: vertical(2),
  vMargin4: vertical(4),
  vMargin6: vertical(6),
  vMargin8: vertical(8),
  vMargin10: vertical(10),
  vMargin12: vertical(12),
  vMargin14: vertical(14),
  vMargin16: vertical(16),
  vMargin18: vertical(18),
  vMargin20: vertical(20),
  vMargin24: vertical(24),
  vMargin32: vertical(32),
  vMargin36: vertical(36),
  vMargin40: vertical(40),
  vMargin46: vertical(46),
  vMargin50: vertical(50),
  vMargin55: vertical(55),
  vMargin64: vertical(64),
  vMargin90: vertical(90),
  vMargin120: vertical(120),
  vMargin200: vertical(200),
  vMargin250: vertical(250),
  vMargin300: vertical(300),

  hMargin2: horizontal(2),
  hMargin4: horizontal(4),
  hMargin6: horizontal(6),
  hMargin8: horizontal(8),
  hMargin10: horizontal(10),
  hMargin12: horizontal(12),
  hMargin14: horizontal(14),
  hMargin16: horizontal(16),
  hMargin18: horizontal(18),
  // These two follow the height, unlike the other horizontal margins.
  hMargin20: vertical(20),
  hMargin24: vertical(24),
  hMargin32: horizontal(32),
  hMargin36: horizontal(36),
  hMargin40: horizontal(40),
  hMargin46: horizontal(46),
  hMargin50: horizontal(50),
  hMargin56: horizontal(56),
  hMargin64: horizontal(64),
  hMargin70: horizontal(70),
  hMargin82: horizontal(82),
  hMargin100: horizontal(100),
  hMargin150: horizontal(150),
  hMargin200: horizontal(200),

  radius2: vertical(2),
  radius5: vertical(5),
  radius10: vertical(10),
  radius15: vertical(15),
  radius20: vertical(20),
  radius30: vertical(30),
  radius40: vertical(40),
  radius50: vertical(50),

  fs8: moderateVertical(8),
  fs10: moderateVertical(10),
  fs12: moderateVertical(12),
  fs14: moderateVertical(14),
  fs16: moderateVertical(16),
  fs18: moderateVertical(18),
  fs20: moderateVertical(20),
  fs24: moderateVertical(24),
  fs28: moderateVertical(28),
  fs32: moderateVertical(32),

  headerHeight: vertical(65),
  headerDivider: vertical(1),
  headerHeightTab: vertical(75),
  bottomTabHeight: vertical(70),
  bottomTabPadding: vertical(75),
  fabMarginWithBottomTab: vertical(75),
} as const;

/** The 31 provinces: the two-letter code the backend takes, and the name the patient sees. */
export const Provinces = {
  AL: 'البرز',
  AR: 'اردبیل',
  EA: 'آذربایجان شرقی',
  WA: 'آذربایجان غربی',
  BU: 'بوشهر',
  CB: 'چهارمحال و بختیاری',
  FA: 'فارس',
  GI: 'گیلان',
  GO: 'گلستان',
  HA: 'همدان',
  HO: 'هرمزگان',
  IL: 'ایلام',
  IS: 'اصفهان',
  KE: 'کرمان',
  KS: 'کرمانشاه',
  NK: 'خراسان شمالی',
  RK: 'خراسان رضوی',
  SK: 'خراسان جنوبی',
  KH: 'خوزستان',
  KB: 'کهگیلویه و بویراحمد',
  KU: 'کردستان',
  LO: 'لرستان',
  MA: 'مرکزی',
  MN: 'مازندران',
  QA: 'قزوین',
  QO: 'قم',
  SE: 'سمنان',
  SB: 'سیستان و بلوچستان',
  TE: 'تهران',
  YA: 'یزد',
  ZA: 'زنجان',
} as const;

export type ProvinceCode = keyof typeof Provinces;

/** Where a province picker starts when the patient's province is not known. */
export const DEFAULT_PROVINCE_CODE: ProvinceCode = 'TE';

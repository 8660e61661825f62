export { DEFAULT_PROVINCE_CODE, Provinces } from '@/core/res/constants/provinces';
export type { ProvinceCode } from '@/core/res/constants/provinces';

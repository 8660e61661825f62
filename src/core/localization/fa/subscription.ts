/**
 * Supplies the Persian texts about subscriptions, their limits and reserving appointments.
 */
export const subscription = {
  unableToReserve: 'امکان رزرو نوبت ندارید',
  youNeedToBuySubscription: 'برای انجام این عملیات باید اشتراک تهیه کنید',
  navigateToSubscriptions: 'خرید اشتراک',
  surveyHeader: 'پرسشنامه',
  numberOfUsages: 'بار استفاده',
  noLimit: 'نامحدود',
};

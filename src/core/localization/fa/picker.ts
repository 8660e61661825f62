/**
 * Supplies the Persian text for when no image has been selected.
 */
export const picker = {
  noImageSelected: 'عکسی انتخاب نشده است',
};

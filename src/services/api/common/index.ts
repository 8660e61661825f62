/*
 * Requests for the shared picker lists. The two searchable lists hand back the whole page, so a
 * caller can ask for the next one, while the insurance and symptom lists pass through `resultsOf`
 * and hand back their items alone.
 */
import type { CommonItem, PagedList } from '@/core/types/common';
import { endpoint } from '@/services/api/request';

/** A searchable picker list: which page, and the text typed (sent raw). */
export interface SearchPage {
  page: number;
  searchText?: string | null;
}

export const getDiseasesApiCall = (page: number, searchText?: string | null) =>
  endpoint('common.getDiseases', page, searchText).send<PagedList<CommonItem>>();

export const getRiskFactorsApiCall = (page: number, searchText?: string | null) =>
  endpoint('common.getRiskFactors', page, searchText).send<PagedList<CommonItem>>();

/** The list's items alone; nothing when the answer carries none. */
async function resultsOf(list: Promise<Partial<PagedList<CommonItem>> | null | undefined>) {
  // The optional chain covers a null or undefined answer, which gives undefined and not an empty
  // array; a failed request still rejects through the await.
  return (await list)?.results;
}

export const getPrimaryInsurances = () =>
  resultsOf(endpoint('common.getPrimaryInsurances').send<PagedList<CommonItem>>());

export const getSecondaryInsurances = () =>
  resultsOf(endpoint('common.getSecondaryInsurances').send<PagedList<CommonItem>>());

export const getSymptomsApiCall = () =>
  resultsOf(endpoint('common.getSymptoms').send<PagedList<CommonItem>>());

export { mapCommonToPickerItem } from '@/core/utils/helpers';

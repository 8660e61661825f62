/*
 * Sends the requests for plans, symptoms, medications, side effects and drug interactions. Each
 * function names an endpoint, hands over its path arguments and returns the promise of `send`;
 * page numbers and search texts are passed on unchanged.
 */
import type { AccessStatus, CommonItem, PagedList } from '@/core/types/common';
import type {
  DrugInteraction,
  DrugInteractionsBody,
  Plan,
  SideEffect,
  SideEffectsBody,
} from '@/core/types/home';
import { endpoint, isList } from '@/services/api/request';

export const getPlans = (page: number) => endpoint('home.getPlans', page).send<PagedList<Plan>>();

export const getSymptoms = (page: number, searchText?: string | null) =>
  endpoint('home.getSymptoms', page, searchText).send<PagedList<CommonItem>>();

export const getMedications = (page: number, searchText?: string | null) =>
  endpoint('home.getMedications', page, searchText).send<PagedList<CommonItem>>();

/**
 * With `isList`, `send` rejects with `MalformedAnswer` when the body is a record, null or a text,
 * so callers get a list.
 */
export const findEffectOfMedications = (body: SideEffectsBody) =>
  endpoint('home.findEffectOfMedications').send<SideEffect[]>({ data: body, answer: isList });

export const checkSideEffectStatus = () =>
  endpoint('home.checkSideEffectStatus').send<AccessStatus>();

export const findInteractions = (body: DrugInteractionsBody) =>
  endpoint('home.findDrugInteractions').send<DrugInteraction[]>({ data: body, answer: isList });

export const checkInteractionStatus = () =>
  endpoint('home.checkInteractionStatus').send<AccessStatus>();

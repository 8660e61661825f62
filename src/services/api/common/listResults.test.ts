/*
 * Checks that the three list requests resolve with the `results` array alone, and with `undefined`
 * when the body carries none. `endpoint` is mocked, so each case decides what `send` resolves with
 * and nothing goes over the network.
 */
import { endpoint } from '@/services/api/request';

import { getPrimaryInsurances, getSecondaryInsurances, getSymptomsApiCall } from './index';

jest.mock('@/services/api/request', () => ({ endpoint: jest.fn() }));

/**
 * `as never` lets the stub carry `send` alone, the one member these requests call on an endpoint.
 */
const answerWith = (body: unknown) =>
  jest.mocked(endpoint).mockReturnValue({ send: () => Promise.resolve(body) } as never);

const ITEMS = [{ id: 3, name: 'تامین اجتماعی' }];

describe.each([
  ['getPrimaryInsurances', getPrimaryInsurances],
  ['getSecondaryInsurances', getSecondaryInsurances],
  ['getSymptomsApiCall', getSymptomsApiCall],
])('%s', (_name, request) => {
  it.each([
    ['a page', { results: ITEMS, next: null, previous: null }, ITEMS],
    ['an answer without results', { next: null }, undefined],
    ['an empty answer', '', undefined],
    ['a null answer', null, undefined],
  ])('resolves with the items alone from %s', async (_case, body, items) => {
    answerWith(body);

    await expect(request()).resolves.toEqual(items);
  });
});

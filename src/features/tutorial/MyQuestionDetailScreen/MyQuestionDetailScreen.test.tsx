/*
 * Opens the screen by its path with the detail request mocked, so an id passes through the real
 * path building and route parameter before it reaches the request. The tests cover an id that
 * needs escaping, a failed load, and answers that arrive in the wrong order.
 */
import { router } from 'expo-router';
import { act, screen } from 'expo-router/testing-library';

import { AnswerError } from '@/services/api/client';
import { getQuestionDetail } from '@/services/api/faq';
import { endpoints } from '@/services/config/endpoints';
import { holdCalls, settleTimers } from '@/test/async';
import { renderRouterWithProviders } from '@/test/renderRouterWithProviders';
import useToastStore from '@/store/ToastStore';

import { questionDetailPath } from '../MyQuestionsScreen/components/PersonalQuestionsTab';

import { MyQuestionDetailScreen } from './index';

jest.mock('@/services/api/faq', () => ({
  ...jest.requireActual('@/services/api/faq'),
  getQuestionDetail: jest.fn(),
}));

const detailRequest = getQuestionDetail as jest.Mock;

/**
 * The address is built by the same function the question list uses, so a change in how it escapes
 * ids shows up here.
 */
async function openQuestion(id: number | string) {
  renderRouterWithProviders(
    { '(screens)/(tabs)/tutorial/MyQuestionDetailScreen/[id]': MyQuestionDetailScreen },
    { initialUrl: questionDetailPath(id) },
  );
  await settleTimers();
}

beforeEach(() => detailRequest.mockReset());

describe('MyQuestionDetailScreen', () => {
  it('asks for the question of the path and shows it with its date and answer', async () => {
    detailRequest.mockResolvedValue({
      question: 'سوال من',
      created: '2026-12-20T10:30:00+03:30',
      answer: 'پاسخ کارشناس',
    });
    await openQuestion(12);
    // The number 12 went into the path and comes back as text.
    expect(detailRequest.mock.calls[0][0]).toBe('12');
    expect(screen.getByText('سوال من')).toBeTruthy();
    expect(screen.getByText('پاسخ کارشناس')).toBeTruthy();
    expect(screen.getByTestId('full-date')).toBeTruthy();
  });

  it('an id with a slash stays one path segment, in the screen path and in the request', async () => {
    // Each slash becomes %2F while the dots stay as they are. Unescaped, the id would be read as
    // several path segments.
    expect(questionDetailPath('1/../2')).toBe('/tutorial/MyQuestionDetailScreen/1%2F..%2F2');
    detailRequest.mockResolvedValue({ question: '', created: '', answer: '' });
    await openQuestion('1/../2');
    expect(detailRequest.mock.calls[0][0]).toBe('1/../2');
    expect(endpoints.faq.getOneMyQuestion.path('1/../2')).toBe(
      'education/faq-requests/1%2F..%2F2/',
    );
  });

  it('a failure is only logged: no toast, no texts, no date row', async () => {
    // The spy silences the expected warning and proves that it was written. It is restored at the
    // end so that warnings of later tests stay visible.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    detailRequest.mockRejectedValue(new AnswerError(404, { message: 'یافت نشد' }));
    await openQuestion(5);
    expect(useToastStore.getState().visible).toBe(false);
    expect(screen.queryByTestId('full-date')).toBeNull();
    expect(screen.queryByText('یافت نشد')).toBeNull();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('opened for another question before the answer came: only that question is drawn', async () => {
    // The requests are held open, each with its arguments and its own resolve function, so the
    // test decides the order of the answers.
    const calls = holdCalls(detailRequest);
    await openQuestion(12);
    act(() => router.setParams({ id: '13' }));
    await settleTimers();
    expect(calls.map(({ args }) => args[0])).toEqual(['12', '13']);
    // The newer request, for 13, is answered first and the older one after it. If the last answer
    // simply won, the old question would be drawn under the new id.
    await calls[1].resolve({ question: 'سوال تازه', created: '', answer: 'پاسخ تازه' });
    await calls[0].resolve({ question: 'سوال قبلی', created: '', answer: 'پاسخ قبلی' });
    await settleTimers();
    expect(screen.queryByText('سوال قبلی')).toBeNull();
    expect(screen.queryByText('پاسخ قبلی')).toBeNull();
    expect(screen.getByText('سوال تازه')).toBeTruthy();
    expect(screen.getByText('پاسخ تازه')).toBeTruthy();
  });
});

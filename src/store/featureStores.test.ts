/*
 * Checks the user, FAQ and tutorial stores through their public state, then the reset that covers
 * all patient stores. The stores are module-level singletons, so a reset runs before each test to
 * stop one test's writes from reaching the next. The fixtures fill the stores and list their
 * current and initial fields for comparison.
 */
import type { Notification } from '@/core/types/notifications';
import type { MyQuestion } from '@/core/types/faq';
import {
  fillStoresWithPreviousPatient,
  PREVIOUS_PATIENT,
  storeFieldsNowAndInitially,
} from '@/test/storeFixtures';

import useFaqStore from './FaqStore';
import { resetStores } from './resetStores';
import useTutorialStore, { tagAll } from './TutorialStore';
import useUserStore, { emptyPatientProfile } from './UserStore';

const notification = (id: number, read = false): Notification => ({
  id,
  content: `notice ${id}`,
  read,
  category: 'info',
});

beforeEach(resetStores);

describe('UserStore', () => {
  it('starts with an empty profile and no notifications', () => {
    expect(useUserStore.getState()).toMatchObject({
      patientProfile: { first_name: '', married: false, age: 0, diseases: [], doctor: null },
      notifications: [],
      unreadCount: 0,
      notificationsPage: 1,
      showMoreNotifs: true,
      notifsScrollPosition: 0,
    });
  });

  // Starting from ids 1, 2 and 3, all unread: id 2 marks the middle entry, 9 matches nothing, and
  // the text '2' matches nothing either because the comparison is strict.
  it.each([
    ['the second of three', 2, [false, true, false]],
    ['an id that is not in the list', 9, [false, false, false]],
    ['an id given as text', '2', [false, false, false]],
  ])('updateNotificationReadStatus with %s', (_case, id, read) => {
    useUserStore.setState({ notifications: [notification(1), notification(2), notification(3)] });

    // The cast lets the text id past the type check so that the strict comparison is exercised at
    // run time.
    useUserStore.getState().updateNotificationReadStatus(id as number);

    expect(useUserStore.getState().notifications.map((entry) => entry.read)).toEqual(read);
  });

  it('replaces only the fields a write names', () => {
    const notifications = [notification(1)];
    useUserStore.setState({ notifications });
    const profile = { ...emptyPatientProfile(), first_name: 'نگار' };

    // Two separate writes follow the first; each merges at the top level, so the notifications and
    // the count of 4 must both survive the profile write.
    useUserStore.setState({ unreadCount: 4 });
    useUserStore.setState({ patientProfile: profile });

    expect(useUserStore.getState()).toMatchObject({
      notifications,
      unreadCount: 4,
      patientProfile: profile,
    });
  });
});

describe('FaqStore', () => {
  it('addNewQuestion appends, even a question already there', () => {
    const question: MyQuestion = { id: 7, question: 'سوال', is_answered: false, faq: null };
    // The same object twice: the action does no duplicate check, so two entries are expected.
    useFaqStore.getState().addNewQuestion(question);
    useFaqStore.getState().addNewQuestion(question);

    expect(useFaqStore.getState().myQuestions).toEqual([question, question]);
  });
});

describe('TutorialStore', () => {
  it('filters by the "all" tag at first', () => {
    expect(tagAll).toEqual({ id: -1, name: 'همه' });
    expect(useTutorialStore.getState().selectedFilterTag).toEqual(tagAll);
  });

  // Both fields start as undefined, so this fails if a start value is dropped from the initial
  // fields and its key disappears.
  it('has a selector for every field, the absent selections included', () => {
    expect(typeof useTutorialStore.use.selectedArticle).toBe('function');
    expect(typeof useFaqStore.use.selectedFaq).toBe('function');
  });
});

describe('resetStores', () => {
  it('leaves no field of any store holding the previous patient', () => {
    fillStoresWithPreviousPatient();
    // Proves first that every listed store really holds the marker in at least one field;
    // otherwise the comparison after the reset could pass on stores that were never filled.
    expect(
      storeFieldsNowAndInitially().every(({ now }) =>
        Object.values(now).includes(PREVIOUS_PATIENT),
      ),
    ).toBe(true);

    resetStores();

    for (const { name, now, initial } of storeFieldsNowAndInitially()) {
      // The name is part of the compared pair so that a failure tells which store kept a value.
      expect([name, now]).toEqual([name, initial]);
    }
  });

  // A reset merges the initial fields and must leave the actions in place; replacing the state
  // would remove them.
  it('keeps each store working afterwards', () => {
    resetStores();
    useUserStore.setState({ notifications: [notification(1)] });
    useUserStore.getState().updateNotificationReadStatus(1);

    expect(useUserStore.getState().notifications[0].read).toBe(true);
  });
});

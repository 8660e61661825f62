/*
 * Builds the contents first, then the faqs, because the comments, ratings and the patient's own
 * questions point at their ids. Which items get comments and what scores they receive follows from
 * positions and remainders rather than chance, so each seeding gives the same spread. Contents and
 * faqs have fixed numbering, while comments, ratings and questions draw from the shared counters.
 */
import * as account from '../fixtures/account';
import * as education from '../fixtures/education';
import { faqs, faqTags } from '../fixtures/faq';
import type { Comment, Content, ContentKind, Faq, MyQuestion, Rating } from './records';
import type { Seeding } from './seeding';

/** Articles, podcasts, videos and questions, with others' comments and ratings on them. */
export function seedEducation(seed: Seeding, demoId: number) {
  const { media, ago, ids, baseUrl } = seed;
  const contents: Content[] = [];
  // Ids run on from `start`, so with starts of 1, 101 and 201 articles and podcasts can hold at
  // most 100 items each before ids collide.
  const addContents = (kind: ContentKind, fixtures: typeof education.podcasts, start: number) =>
    fixtures.forEach((fixture, i) => {
      const id = start + i;
      // Media files are numbered by position within their kind, not by id: podcast 101 plays
      // `podcasts/1.wav`.
      const file = kind === 'article' ? '' : media(`${kind}s/${i + 1}.wav`);
      // Every fifth item of a kind (i = 4, 9 and so on) gets an empty cover.
      contents.push({
        id,
        kind,
        title: fixture.title,
        cover: i % 5 === 4 ? '' : media(`covers/${id}.png`),
        duration: fixture.duration,
        created: ago(fixture.ageDays),
        description: fixture.description,
        tags: fixture.tags,
        reference: fixture.reference ?? '',
        url: kind === 'article' ? `${baseUrl}/pages/articles/${id}` : file,
        paragraphs: 'paragraphs' in fixture ? (fixture.paragraphs as string[]) : [],
      });
    });
  // Articles must be added first, since the comments below take the first four entries of
  // `contents`.
  addContents('article', education.articles, 1);
  addContents('podcast', education.podcasts, 101);
  addContents('video', education.videos, 201);

  const faqList: Faq[] = faqs.map((fixture, i) => ({
    id: i + 1,
    question: fixture.question,
    answer: fixture.answer,
    created: ago(30 + i * 3),
    tags: [fixture.tag],
    category: faqTags.find((tag) => tag.id === fixture.tag)!.category,
  }));

  const comments: Comment[] = [];
  for (const content of [
    ...contents.slice(0, 4),
    ...contents.filter((c) => c.kind !== 'article').slice(0, 2),
  ]) {
    education.commentTexts.forEach((text, i) => {
      // Leaves out one text in four, shifted by id so that neighbouring items differ: content 1
      // skips index 2, content 2 skips index 1.
      if ((content.id + i) % 4 === 3) return;
      comments.push({
        id: ids.comment(),
        content_type: content.kind,
        object_id: content.id,
        author: education.commentAuthors[(content.id + i) % education.commentAuthors.length],
        avatar: i % 2 === 0 ? media(`patients/${10 + i}.png`) : '',
        text,
        created: ago(i + 1, '13:00:00'),
        approved: true,
        patient: null,
      });
    });
  }

  const ratings: Rating[] = [];
  const otherRaters = [3, 4, 5, 6];
  contents.forEach((content, i) => {
    otherRaters.forEach((rater, j) => {
      // Skipping remainder 0 leaves scores of 4 or 5 only. For the first content, raters 3 and 6
      // are skipped, 4 gives 4 and 5 gives 5.
      if ((i + j) % 3 === 0) return;
      ratings.push({
        id: ids.rating(),
        patient: rater * 1000,
        content_type: content.kind,
        object_id: content.id,
        score: 3 + ((i + j) % 3),
        created: ago(5),
      });
    });
  });
  faqList.forEach((faq, i) =>
    ratings.push({
      id: ids.rating(),
      patient: 3000,
      content_type: 'faq',
      object_id: faq.id,
      score: 4 + (i % 2),
      created: ago(8),
    }),
  );
  ratings.push({
    id: ids.rating(),
    patient: demoId,
    content_type: 'article',
    object_id: 1,
    score: 4,
    created: ago(1),
  });

  const myQuestions: MyQuestion[] = account.myQuestions.map((fixture) => {
    // `faqIndex` is a position in the list, not an id: index 0 links to faq 1.
    const faq = fixture.faqIndex === null ? null : faqList[fixture.faqIndex];
    return {
      id: ids.question(),
      patient: demoId,
      question: fixture.question,
      created: ago(fixture.ageDays, '12:00:00'),
      answer: faq ? faq.answer : fixture.answer,
      faq: faq ? faq.id : null,
    };
  });

  return { contents, faqs: faqList, comments, ratings, myQuestions };
}

import type { RatedContentType, TutorialTagKind } from '@/core/types/tutorial';

const RATED_KINDS = new Map<string, RatedContentType>([
  ['ARTICLE', 'article'],
  ['VIDEO', 'video'],
  ['PODCAST', 'podcast'],
]);

/** The rating `content_type` of a kind of content; any other kind rates as a question. */
export const mapTutorialTypeToRateContent = (
  kind: TutorialTagKind | (string & {}),
): RatedContentType => RATED_KINDS.get(kind) ?? 'faq';

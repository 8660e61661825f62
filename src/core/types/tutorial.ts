import type { Tag } from './common';

export type TutorialKind = 'ARTICLE' | 'PODCAST' | 'VIDEO';

/** The kinds whose tag list can be asked for; any other reads as "ALL". */
export type TutorialTagKind = 'ALL' | TutorialKind;

/** What a comment or a rating is about. */
export type RatedContentType = 'article' | 'podcast' | 'video' | 'faq';

/** The patient's own score of one item; an update sends the whole record back. */
export interface UserRating {
  id: number;
  /** Whole number 1 to 5. */
  score: number;
  [field: string]: unknown;
}

/** An article, podcast or video. */
export interface TutorialContent {
  id: number;
  title: string;
  /** An empty one shows no image. */
  cover: string;
  /** Minutes. */
  duration: number;
  rating: number;
  created: string;
  type: TutorialKind | (string & {});
  // Only in the item answer:
  /** Article: the page that holds its body; podcast: the audio; video: the video. */
  url?: string;
  description?: string;
  tags?: Tag[];
  reference?: string | null;
  user_rating?: UserRating | null;
}

export interface Comment {
  id: number;
  user: { name: string; avatar: string };
  text: string;
  created: string;
}

export interface CreateCommentBody {
  content_type: RatedContentType;
  object_id: number;
  text: string;
}

export interface CreateRatingBody {
  content_type: RatedContentType;
  object_id: number;
  score: number;
}

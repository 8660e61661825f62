export interface Survey {
  id: number;
  name: string;
  /** Only in the survey detail: the page on which the survey is answered. */
  link?: string;
}

/** The patient's latest answered survey. */
export interface SurveyStatus {
  created: string;
  survey: string;
}

/** Any other colour, or none, is drawn grey. */
export type ScoreColor = 'purple' | 'red' | 'orange' | 'yellow' | 'green' | (string & {});

export interface ScoreInfo {
  label: string;
  color?: ScoreColor | null;
  max_score: number;
}

export interface SurveyResponseBrief {
  id: number;
  survey: string;
  score: number | null;
  score_info: ScoreInfo;
}

export interface SurveyResponsesByDate {
  date: string;
  data: SurveyResponseBrief[];
}

export interface SurveyAnswerEntry {
  id: number;
  question: string;
  answer: string;
}

export interface SurveyResponseDetail {
  created: string;
  score: number | null;
  score_info: ScoreInfo;
  survey: string;
  data: SurveyAnswerEntry[];
}

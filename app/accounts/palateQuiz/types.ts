import type { Id } from '@/foundation/types/user';

/** One answer to choose from: `id` tells the options of a question apart, `option` is shown and sent. */
export type QuizOption = { id: Id; option: string };

/** The answer picked on one page, with the form field it is sent under. */
export type QuizAnswer = { id: Id; option: string; key: string };

/** A question as the quiz pages draw it, read safely from the stored server record. */
export type QuizPageData = {
  /** The question as received: it decides the answer field. */
  question: string;
  /** What the page shows as its title. */
  title: string;
  options: QuizOption[];
};

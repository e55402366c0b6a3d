import type { FilePart } from '@/foundation/api/useApi';
import type { FormEntry } from '@/foundation/api/multipartForm';
import type { Id } from '@/foundation/types/user';
import { firstOfEachId } from '@/foundation/utils/ids';

/** One quiz as the list gets it. */
export type QuizRecord = {
  id: Id;
  name?: string | null;
  questions_count?: number | string | null;
  level?: string | null;
  current_user_result?: number | string | null;
  is_featured?: number | string | null;
  status?: string | null;
};

/** One answer choice; only the number 1 in `is_correct` marks the correct one. */
export type QuizOption = { id: Id; option?: string | null; quiz_question_id?: Id | null; is_correct?: unknown };

export type QuizQuestionRecord = { id: Id; question?: string | null; image?: string | null; options?: QuizOption[] | null };

/** The server's answer to a sent quiz: the result in percent and the quiz it was for. */
export type QuizResponseResult = { user_result?: number | string | null; quiz?: { id?: Id; name?: string | null } | null };

/** The request that turns a result into a feed post. */
export type QuizScorePost = { score: string; quiz_name: string };

export type BingoTaskCompletion = { bingo_task_id: number };

/** The chosen option by question position; a position without an answer holds nothing. */
export type QuizAnswers = (QuizOption | undefined)[];

export const BINGO_PERFECT_QUIZ = 5;
export const BINGO_BRAGGED_QUIZ = 6;

/** The page of quizzes asked for after the page `current`. */
export const quizPagePath = (page: number) => `/api/quizzes?page=${page}`;

export const isPublished = (quiz: QuizRecord) => quiz.status === 'Publish';
// Loosely, as the server may send 1 or "1".
export const isFeatured = (quiz: Pick<QuizRecord, 'is_featured'>) => String(quiz.is_featured) === '1';

/**
 * What one received page means for the list: its quizzes (repeats inside the page dropped),
 * the page to ask for next, and whether to ask for it at once because the page showed nothing.
 * Paging ends at a page without quizzes or one that says there is no next page.
 */
export function readQuizPage(body: unknown): { quizzes: QuizRecord[]; next: string | null; showsNothing: boolean } | undefined {
  const page = (body as { data?: { data?: unknown; current_page?: unknown; next_page_url?: unknown } } | null)?.data;
  if (!page || !Array.isArray(page.data)) return undefined;
  const quizzes = firstOfEachId(page.data as QuizRecord[]);
  const current = Number(page.current_page);
  const more = quizzes.length > 0 && page.next_page_url !== null && Number.isInteger(current);
  return { quizzes, next: more ? quizPagePath(current + 1) : null, showsNothing: !quizzes.some(isPublished) };
}

function asNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/**
 * The result with two decimals and "%". A tie is rounded up on the decimal digits as received,
 * so 1.005 shows 1.01% (binary rounding would show 1.00%). No result shows "0%".
 */
export function percentText(result: QuizResponseResult | null | undefined): string {
  const value = asNumber(result?.user_result);
  if (value === undefined) return '0%';
  const digits = String(Math.abs(value));
  if (/e/i.test(digits)) return `${value.toFixed(2)}%`;
  const [whole, fraction = ''] = digits.split('.');
  let cents = Number(whole) * 100 + Number(fraction.slice(0, 2).padEnd(2, '0'));
  if ((fraction[2] ?? '0') >= '5') cents += 1;
  const sign = value < 0 && cents > 0 ? '-' : '';
  return `${sign}${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, '0')}%`;
}

/** The score a post carries: the result as received, every decimal kept, and "%". */
export const scoreText = (userResult: unknown) => `${String(userResult ?? 0)}%`;

/** A perfect result, also when sent as the text "100". */
export const isPerfect = (result: QuizResponseResult | null | undefined) => asNumber(result?.user_result) === 100;

/** The badge letter of an option: A to D, nothing after the fourth. */
export const getOptionsAlphabet = (index: number) => ['A', 'B', 'C', 'D'][index] ?? '';

/** Every answered position, in rising order: the chosen option and its question. */
export function answerFields(answers: QuizAnswers): FormEntry[] {
  return answers.flatMap((option, i): FormEntry[] =>
    option
      ? [
          [`response[${i}][question_option_id]`, String(option.id)],
          [`response[${i}][quiz_question_id]`, String(option.quiz_question_id ?? '')],
        ]
      : [],
  );
}

/** The marks of one option on the results screen; the choice is matched by its text. */
export function resultMarks(option: QuizOption, chosen: QuizOption | undefined): { correct: boolean; wrong: boolean } {
  return {
    correct: option.is_correct === 1,
    wrong: !!chosen && chosen.is_correct !== 1 && chosen.option === option.option,
  };
}

// --- the quiz being written ---------------------------------------------------------------

export type QuizDraftOption = { value: string; option: string; isCorrect: boolean };
export type QuizDraftQuestion = { value: string; image?: { path: string; mime: string; name?: string }; options: QuizDraftOption[] };

export const MIN_QUESTIONS = 5;
export const MAX_OPTIONS = 4;
export const MIN_OPTIONS = 2;

export const nextAlphabet = (letter: string) => String.fromCharCode(letter.charCodeAt(0) + 1);

export const blankQuestion = (): QuizDraftQuestion => ({
  value: '',
  options: [
    { value: '', option: 'A', isCorrect: false },
    { value: '', option: 'B', isCorrect: false },
  ],
});

/** The first fault of the question at position n (from 1), or nothing. */
export function questionFault(question: QuizDraftQuestion, n: number): string | undefined {
  if (question.value === '') return `Question ${n} can't be empty`;
  const empty = question.options.findIndex((option) => option.value.trim() === '');
  if (empty >= 0) return `Option ${empty + 1} can't be empty of question ${n}`;
  if (!question.options.some((option) => option.isCorrect)) return `No correct option selected for question ${n}`;
  return undefined;
}

/** The fields of one question's form, in the order the server reads them. */
export function questionFields(quizId: Id, question: QuizDraftQuestion, position: number, stripFileScheme: boolean): FormEntry[] {
  const fields: FormEntry[] = [
    ['quiz_id', String(quizId)],
    ['question', question.value],
    ['order', String(position + 1)],
  ];
  question.options.forEach((option, i) => {
    fields.push([`option[${i}]`, option.value]);
    if (option.isCorrect) fields.push(['correct_option_index', String(i)]);
  });
  if (question.image) {
    // The browser's blob: address is no file name: there the picked file's own name goes.
    const path = stripFileScheme ? question.image.path.replace('file://', '') : question.image.path;
    const name = question.image.name ?? path;
    const file: FilePart = { uri: question.image.path, type: question.image.mime, name };
    fields.push(['image', file]);
  }
  return fields;
}

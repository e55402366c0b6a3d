import { QUESTIONS, UPDATED_OPTIONS, UPDATED_QUESTIONS } from '@/foundation/texts';
import type { ProfileQuizQuestion } from '@/foundation/types/quiz';

import type { QuizAnswer, QuizOption, QuizPageData } from './types';

type QuestionKey = keyof typeof QUESTIONS;

/** The form field each known question's answer is sent under. */
export const ANSWER_FIELDS: Readonly<Record<QuestionKey, string>> = Object.freeze({
  MORNING_COFFEE_OR_TEA: 'tea_coffee',
  CHOCOLATE_CRAVINGS: 'chocolate',
  SALT_FRENCH_FRIES: 'salt',
  BERRIES_COLOR: 'berries_color',
  NO_WINE: 'juices',
  SPICY: 'spicy',
  VEGGIES: 'veggies',
  CHEESEBOARD: 'cheese_board',
});

const QUESTION_KEYS = Object.keys(QUESTIONS) as QuestionKey[];

function questionKeyOf(question: string): QuestionKey | undefined {
  return QUESTION_KEYS.find((key) => QUESTIONS[key] === question);
}

/** The field an answer is sent under; a question the app does not know goes under the empty name. */
export function answerKeyOf(question: string): string {
  const key = questionKeyOf(question);
  return key ? ANSWER_FIELDS[key] : '';
}

/** A known question is shown in its reworded form, any other as received. */
export function displayTitleOf(question: string): string {
  const key = questionKeyOf(question);
  return key ? UPDATED_QUESTIONS[key] : question;
}

// Options the quiz data writes with capitals the app does not show.
const RESHOWN_OPTIONS: readonly string[] = [UPDATED_OPTIONS.GREEN_BEANS, UPDATED_OPTIONS.TOMATO];

export function displayOptionOf(option: string): string {
  const lower = option.toLowerCase();
  return RESHOWN_OPTIONS.find((shown) => shown === lower) ?? option;
}

/** The answer as the server expects it: only the first double blank becomes one. */
export function sentOptionText(option: string): string {
  return option.replace('  ', ' ');
}

/** One field per answer, in page order; pages left without an answer send nothing. */
export function answerForm(answers: readonly (QuizAnswer | undefined)[]): FormData {
  const form = new FormData();
  for (const answer of answers) {
    if (answer) form.append(answer.key, sentOptionText(answer.option));
  }
  return form;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

const orderOf = (question: ProfileQuizQuestion) =>
  typeof question.order === 'number' && Number.isFinite(question.order) ? question.order : Number.MAX_VALUE;

/**
 * The questions of a load reply, ascending by `order`; equal orders keep their arrival order.
 * A reply without `questions` is a quiz without pages; one that is not a record cannot be read
 * (null). Entries that are not records are left out rather than drawn as broken pages.
 */
export function questionsOf(body: unknown): ProfileQuizQuestion[] | null {
  if (!isRecord(body)) return null;
  const list = Array.isArray(body.questions) ? body.questions : [];
  return (list.filter(isRecord) as ProfileQuizQuestion[])
    .map((question, index) => ({ question, index }))
    .sort((a, b) => orderOf(a.question) - orderOf(b.question) || a.index - b.index)
    .map(({ question }) => question);
}

function optionsOf(question: ProfileQuizQuestion): QuizOption[] {
  const list = Array.isArray(question.options) ? question.options : [];
  return list.filter(
    (o): o is QuizOption =>
      isRecord(o) && typeof o.option === 'string' && (typeof o.id === 'number' || typeof o.id === 'string'),
  );
}

/** What one page draws of a stored question. */
export function pageOf(question: ProfileQuizQuestion): QuizPageData {
  const text = typeof question.question === 'string' ? question.question : '';
  return { question: text, title: displayTitleOf(text), options: optionsOf(question) };
}

/** The liked styles of the result: the reply's texts, or none when the reply is not a list. */
export function likesOf(reply: unknown): string[] {
  if (!Array.isArray(reply)) return [];
  return reply.filter((like) => typeof like === 'string' || typeof like === 'number').map(String);
}

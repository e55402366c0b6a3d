/*
 * Serves quizzes in pages, takes new quizzes and their questions, and scores a set of answers.
 * Quizzes, questions and results live in three collections of the request's namespace, tied
 * together by quiz and question ids. A quiz has to exist before its owner can add questions, and
 * answers are scored against the questions stored at that moment. Each scoring appends a result,
 * and the listing shows the user's latest one.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { saveUpload } from '../media';
import { parseId } from '../records';
import type { Namespace } from '../store';
import { collection, fieldsOf, refuse } from './wordGame';

type QuizRow = {
  id: number;
  name: string;
  questions_count: number;
  level: string;
  current_user_result: number;
  is_featured: number | string;
  status: string;
  user_id: number;
};
type OptionRow = { id: number; option: string; quiz_question_id: number; is_correct: number };
type QuestionRow = { id: number; quiz_id: number; question: string; image: string; order: number; options: OptionRow[] };
type ResultRow = { user_id: number; quiz_id: number; user_result: number };

export const QUIZ_PAGE_SIZE = 4;
const MAX_TEXT = 255;
/**
 * A single digit is enough, as at most four options are accepted.
 */
const OPTION_FIELD = /^option\[(\d)\]$/;

/**
 * The routes push straight onto the arrays these three return, so they must be the stored arrays
 * and not copies.
 */
const quizzes = (ns: Namespace) => collection<QuizRow>(ns, 'quizzes');
const questions = (ns: Namespace) => collection<QuestionRow>(ns, 'quiz_questions');
const results = (ns: Namespace) => collection<ResultRow>(ns, 'quiz_results');
/**
 * One above the highest id in use, and 1 for an empty list.
 */
const nextIdOf = (rows: { id: number }[]) => rows.reduce((max, row) => Math.max(max, row.id), 0) + 1;

/** A quiz as listed, with the signed-in user's last result (0 before any). */
function listedQuiz(ns: Namespace, quiz: QuizRow, userId: number | undefined): QuizRow {
  // Results are appended in order of time, so the last match is the newest.
  const last = results(ns).filter((row) => row.quiz_id === quiz.id && row.user_id === userId).at(-1);
  // The count is taken from the stored questions, and the quiz's own number stands in when none
  // are stored. The result uses ?? instead, so a real score of 0 is kept and does not fall back.
  return { ...quiz, questions_count: questions(ns).filter((q) => q.quiz_id === quiz.id).length || quiz.questions_count, current_user_result: last?.user_result ?? quiz.current_user_result };
}

function pageAddress(request: FastifyRequest, page: number): string {
  return `${request.protocol}://${request.host}/api/quizzes?page=${page}`;
}

export async function quizzesRoutes(app: FastifyInstance): Promise<void> {
  // Every quiz, published or waiting for review, in pages; the app shows only published ones.
  app.get<{ Querystring: { page?: string } }>('/quizzes', async (request, reply) => {
    const page = request.query.page === undefined || request.query.page === '' ? 1 : parseId(request.query.page);
    if (page === undefined || page < 1) return refuse(reply, 422, 'The page must be a whole number from 1.');
    const all = quizzes(request.ns);
    // With a page size of 4, page 2 takes positions 4 to 7. A page past the end gives an empty
    // list and no next address.
    const data = all.slice((page - 1) * QUIZ_PAGE_SIZE, page * QUIZ_PAGE_SIZE).map((quiz) => listedQuiz(request.ns, quiz, request.userId));
    // Nine quizzes make 3 pages; an empty list still has 1.
    const last = Math.max(1, Math.ceil(all.length / QUIZ_PAGE_SIZE));
    return {
      success: true,
      data: { data, current_page: page, last_page: last, per_page: QUIZ_PAGE_SIZE, next_page_url: page < last ? pageAddress(request, page + 1) : null },
    };
  });

  // A new quiz waits for review as "Pending"; the app posts it to the list's first-page address.
  app.post('/quizzes', async (request, reply) => {
    const fields = fieldsOf(request);
    const name = fields.find(([field]) => field === 'name')?.[1] ?? '';
    if (!name) return refuse(reply, 422, 'The name is required.');
    // Spreading the text counts code points, so an emoji outside the basic plane counts as one
    // character and not two.
    if ([...name].length > MAX_TEXT) return refuse(reply, 422, `The name may not be greater than ${MAX_TEXT} characters.`);
    const all = quizzes(request.ns);
    // The question count can stay 0 in the stored row, because listedQuiz counts the questions
    // itself.
    const quiz: QuizRow = { id: nextIdOf(all), name, questions_count: 0, level: 'Novice', current_user_result: 0, is_featured: 0, status: 'Pending', user_id: request.userId as number };
    all.push(quiz);
    return reply.code(201).send({ success: true, data: quiz });
  });

  app.get<{ Querystring: { quiz_id?: string } }>('/quiz_questions', async (request, reply) => {
    const quizId = parseId(request.query.quiz_id ?? '');
    if (quizId === undefined) return refuse(reply, 422, 'The quiz_id must be an id.');
    if (!quizzes(request.ns).some((quiz) => quiz.id === quizId)) return refuse(reply, 404, 'There is no such quiz.');
    // The filter yields a new array, so sorting it leaves the stored order alone; questions with
    // the same order number stay as they were added.
    const rows = questions(request.ns).filter((row) => row.quiz_id === quizId).sort((a, b) => a.order - b.order);
    return { success: true, data: rows };
  });

  // Multipart: quiz_id, question, order, option[i] with correct_option_index after the correct one, an optional image.
  app.post('/quiz_questions', async (request, reply) => {
    if (!request.multipart) return refuse(reply, 422, 'A question is sent as a form.');
    const { fields, files } = request.multipart;
    const value = (name: string) => fields.find(([field]) => field === name)?.[1];
    const quizId = parseId(value('quiz_id') ?? '');
    const quiz = quizzes(request.ns).find((row) => row.id === quizId);
    // A missing or malformed quiz_id ends here too, since no quiz has an undefined id.
    if (!quiz) return refuse(reply, 422, 'The quiz_id is not a quiz.');
    if (quiz.user_id !== request.userId) return refuse(reply, 403, 'You may add questions only to your own quiz.');
    const question = value('question') ?? '';
    if (!question) return refuse(reply, 422, 'The question is required.');
    const order = parseId(value('order') ?? '');
    if (order === undefined || order < 1) return refuse(reply, 422, 'The order must be a whole number from 1.');
    const texts = fields.flatMap(([name, text]) => {
      const match = OPTION_FIELD.exec(name);
      return match ? [[Number(match[1]), text] as const] : [];
    });
    // Each index must equal its position in the form, which refuses gaps, repeats and a swapped
    // order such as option[1] before option[0]. The option ids and the correct mark below are
    // computed from that index.
    if (texts.length < 2 || texts.length > 4 || texts.some(([index], i) => index !== i)) return refuse(reply, 422, 'Two to four options are sent, option[0] on.');
    const correct = parseId(value('correct_option_index') ?? '');
    // The index counts from 0, so with three options the highest accepted value is 2.
    if (correct === undefined || correct >= texts.length) return refuse(reply, 422, 'The correct_option_index must name one of the options.');
    const image = files.find((file) => file.field === 'image');
    // The picture may be left out, but a file under another name refuses the whole question, as
    // does an empty or non-image one.
    if (files.some((file) => file.field !== 'image') || (image && (!/^image\//i.test(image.mimetype) || image.data.length === 0))) {
      return refuse(reply, 422, 'The image must be a picture.');
    }
    const rows = questions(request.ns);
    const id = nextIdOf(rows);
    // The highest option id over the questions of all quizzes, so new ids do not repeat an old
    // one: with 40 as the highest, option[0] becomes 41 and option[1] becomes 42.
    const optionBase = rows.flatMap((row) => row.options).reduce((max, option) => Math.max(max, option.id), 0);
    const row: QuestionRow = {
      id,
      quiz_id: quiz.id,
      question,
      order,
      // The file is kept under a name of the server's own, never the one the phone sent.
      image: image ? saveUpload(request.ns, { ...image, filename: '' }) : '',
      options: texts.map(([index, option]) => ({ id: optionBase + index + 1, option, quiz_question_id: id, is_correct: index === correct ? 1 : 0 })),
    };
    // Stored only after the upload has been saved, so an error there leaves no question behind.
    rows.push(row);
    return reply.code(201).send({ success: true, data: row });
  });

  // Multipart response[i][question_option_id] and response[i][quiz_question_id]; scored from the choices.
  app.post('/quiz/responses', async (request, reply) => {
    const fields = fieldsOf(request);
    // The two halves of an answer arrive as separate fields and are joined by their index,
    // whichever comes first; a half sent again replaces the earlier value.
    const byIndex = new Map<string, { option?: number; question?: number }>();
    for (const [name, text] of fields) {
      const match = /^response\[(\d{1,3})\]\[(question_option_id|quiz_question_id)\]$/.exec(name);
      if (!match) continue;
      const id = parseId(text);
      if (id === undefined) return refuse(reply, 422, `The ${name} must be an id.`);
      const entry = byIndex.get(match[1]) ?? {};
      entry[match[2] === 'question_option_id' ? 'option' : 'question'] = id;
      byIndex.set(match[1], entry);
    }
    const answers = [...byIndex.values()];
    if (!answers.length) return refuse(reply, 422, 'No answers were sent.');
    const all = questions(request.ns);
    // The option is sought only within the question the answer names. A missing half or a
    // mismatched pair therefore gives undefined and refuses the whole set below.
    const chosen = answers.map(({ option, question }) => all.find((row) => row.id === question)?.options.find((o) => o.id === option));
    if (chosen.some((option) => !option)) return refuse(reply, 422, 'An answer names an option of another question.');
    // The quiz is not sent; it follows from the first answer's question, and the others must
    // belong to it as well. The lookup relies on an option's quiz_question_id naming the question
    // that holds it.
    const quizId = all.find((row) => row.id === chosen[0]!.quiz_question_id)!.quiz_id;
    const quizQuestions = all.filter((row) => row.quiz_id === quizId);
    if (chosen.some((option) => !quizQuestions.some((row) => row.id === option!.quiz_question_id))) return refuse(reply, 422, 'The answers belong to different quizzes.');
    const right = chosen.filter((option) => option!.is_correct === 1).length;
    // The divisor is the number of questions in the quiz, not of answers, so a question left out
    // counts as wrong: 3 right in a quiz of 4 gives 75. The value is not rounded, so 1 of 3 is
    // stored as 33.33 and so on.
    const userResult = (right * 100) / quizQuestions.length;
    // Earlier results stay in the list; listedQuiz picks the newest.
    results(request.ns).push({ user_id: request.userId as number, quiz_id: quizId, user_result: userResult });
    const quiz = quizzes(request.ns).find((row) => row.id === quizId)!;
    return reply.code(201).send({ success: true, data: { user_result: userResult, quiz: { id: quiz.id, name: quiz.name } } });
  });
}

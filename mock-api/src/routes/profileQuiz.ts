import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Namespace } from '../store';

/** A seeded palate-quiz option; `likes` stays on the server and decides the result. */
type QuizOptionRow = { id: number; option: string; likes: string[] };

/**
 * A seeded palate-quiz question. `answer_field` is the form field its answer comes back
 * under ("" for a question the app does not know, whose answer the app sends under the
 * empty name); it is not sent to the app.
 */
export type QuizQuestionRow = {
  id: number;
  question: string;
  order: number;
  answer_field: string;
  options: QuizOptionRow[];
};

// The result names a few styles, not a wine list.
export const MAX_LIKES = 4;
const MAX_ANSWER_LENGTH = 200;

function quizOf(ns: Namespace): QuizQuestionRow[] {
  return (ns.data as typeof ns.data & { profile_quiz?: QuizQuestionRow[] }).profile_quiz ?? [];
}

/** Answers are matched by their words: the app trims one double blank, people type capitals. */
function sameAnswer(a: string, b: string): boolean {
  const plain = (text: string) => text.replace(/\s+/g, ' ').trim().toLowerCase();
  return plain(a) === plain(b);
}

type Checked = { likes: string[] } | { refused: string };

/** Checks every answer of the form and gathers the styles of the picked options, in page order. */
function checkAnswers(quiz: QuizQuestionRow[], request: FastifyRequest): Checked {
  const form = request.multipart;
  if (!form) return { refused: 'The answers must be sent as a multipart form.' };
  if (form.files.length > 0) return { refused: 'The answers are text; no files are taken.' };
  const seen = new Set<string>();
  const likes: string[] = [];
  for (const [field, value] of form.fields) {
    if (value.trim() === '' || value.length > MAX_ANSWER_LENGTH) {
      return { refused: `The answer "${field}" must be text of 1 to ${MAX_ANSWER_LENGTH} characters.` };
    }
    // An answer to a question the app does not know comes under the empty name; it says nothing of the palate.
    if (field === '') continue;
    const question = quiz.find((q) => q.answer_field === field);
    if (!question) return { refused: `There is no question "${field}".` };
    if (seen.has(field)) return { refused: `The question "${field}" is answered twice.` };
    seen.add(field);
    const option = question.options.find((o) => sameAnswer(o.option, value));
    if (!option) return { refused: `"${value}" is not an answer to the question "${field}".` };
    likes.push(...option.likes);
  }
  if (seen.size === 0) return { refused: 'Answer at least one question.' };
  return { likes: [...new Set(likes)].slice(0, MAX_LIKES) };
}

export async function profileQuizRoutes(app: FastifyInstance): Promise<void> {
  app.get('/profile_quiz', async (request) => ({
    questions: quizOf(request.ns).map(({ id, question, order, options }) => ({
      id,
      question,
      order,
      options: options.map(({ id: optionId, option }) => ({ id: optionId, option })),
    })),
  }));

  // The reply body is the list of styles itself; the app shows it as it comes.
  app.post('/submit_profile_quiz', async (request, reply) => {
    const checked = checkAnswers(quizOf(request.ns), request);
    if ('refused' in checked) return reply.code(422).send({ success: false, message: checked.refused });
    return reply.code(200).send(checked.likes);
  });
}

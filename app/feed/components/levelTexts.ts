import type { Post } from '@/foundation/types/post';

type QuizScores = { total_quiz_attempts?: number | string | null; total_scores?: number | string | null };

/** The author as the popups name them: the first name, else the business name, else nothing. */
export function authorName(item: Post): string {
  return item.user?.first_name || item.user?.name || '';
}

/** "<name> Completed <n> ", a line break, " Wine Quiz"; no attempts count as 0. */
export function quizLevelLine(item: Post): string {
  const scores = (item.user?.quiz_scores ?? {}) as QuizScores;
  return `${authorName(item)} Completed ${scores.total_quiz_attempts || 0} \n Wine Quiz`;
}

export function quizLevelPoints(item: Post): string {
  const scores = (item.user?.quiz_scores ?? {}) as QuizScores;
  return `${scores.total_scores ?? '0'} pts`;
}

export function gameLevelLine(item: Post): string {
  return `${authorName(item)} Played Corkword`;
}

export function gameLevelPoints(item: Post): string {
  return `${item.user?.word_game_score ?? '0'} pts`;
}

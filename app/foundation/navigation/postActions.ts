/** The composer's four modes, given as its route parameter `action`. */
export const POST_ACTIONS = Object.freeze({
  ADD_POST: 'ADD_POST',
  EDIT_POST: 'EDIT_POST',
  ADD_DISCUSSION: 'ADD_DISCUSSION',
  EDIT_DISCUSSION: 'EDIT_DISCUSSION',
} as const);

export type PostAction = (typeof POST_ACTIONS)[keyof typeof POST_ACTIONS];

/** The composer's four modes, handed to it as the route parameter `action`. */
export const POST_ACTIONS = Object.freeze({
  ADD_POST: 'ADD_POST',
  EDIT_POST: 'EDIT_POST',
  ADD_DISCUSSION: 'ADD_DISCUSSION',
  EDIT_DISCUSSION: 'EDIT_DISCUSSION',
} as const);

export type PostAction = (typeof POST_ACTIONS)[keyof typeof POST_ACTIONS];

/** New posts are sent whole; the two edit modes update a post the server already has. */
export function isAddingMode(action: PostAction): boolean {
  return action === POST_ACTIONS.ADD_POST || action === POST_ACTIONS.ADD_DISCUSSION;
}

export function isDiscussionMode(action: PostAction): boolean {
  return action === POST_ACTIONS.ADD_DISCUSSION || action === POST_ACTIONS.EDIT_DISCUSSION;
}

/** An address typed by hand may carry anything: what is not one of the modes opens a new post. */
export function postActionOf(value: unknown): PostAction {
  const modes: readonly unknown[] = Object.values(POST_ACTIONS);
  return modes.includes(value) ? (value as PostAction) : POST_ACTIONS.ADD_POST;
}

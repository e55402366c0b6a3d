/** What the system share sheet is given: a text message. */
export type ShareContent = { message: string };

/**
 * How a share ended: handed to a share sheet, put on the clipboard where there is no sheet (the
 * caller says so), or left by the person.
 */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled';

/** What the system share sheet is given: a text message. */
export type ShareContent = { message: string };

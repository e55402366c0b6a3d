/** What the store says about this build: whether a newer one is out, and where to get it. */
export type UpdateAnswer = { isNeeded: boolean; storeUrl: string };

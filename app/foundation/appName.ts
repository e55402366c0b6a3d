/** The name the root is registered under, and the name the user sees. */
export const appName = { name: 'Sippora', displayName: 'Sippora' } as const;

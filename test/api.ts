/* A stand-in for the HTTP client, so each test decides what the server answers. */

export const mockApi = { get: jest.fn(), post: jest.fn() };

/** For `jest.mock('@/foundation/api/useApi', ...)`. */
export function apiModule() {
  return { useApi: () => mockApi };
}

import type { FastifyPluginAsync } from 'fastify';

import { loginRoutes } from './login';
import { passwordResetRoutes } from './passwordReset';
import { registerRoutes } from './register';
import { socialLoginRoutes } from './socialLogin';
import { usersRoutes } from './users';

/**
 * Every area of the API, each in its own file; all are mounted under /api.
 *
 * A route finds its namespace's data in `request.ns.data`, the signed-in user's id in
 * `request.userId`, and a multipart form in `request.multipart` (fields and files in the
 * order sent). Routes reachable without a token (sign-in, sign-up) say
 * `config: { public: true }`. Helpers: `issueToken` and `verifyPassword` (auth.ts),
 * `publicUser` and `parseId` (records.ts), `saveUpload` (media.ts).
 */
export const apiAreas: FastifyPluginAsync[] = [
  usersRoutes,
  loginRoutes,
  registerRoutes,
  socialLoginRoutes,
  passwordResetRoutes,
];

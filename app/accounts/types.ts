import type { Id, User } from '@/foundation/types/user';

/**
 * The sign-in the server hands back: the bearer token and the user id, on the social roads
 * `new_user`, and on the Apple and Facebook roads (and at registration) the user's own fields.
 */
export type SignInRecord = Partial<User> & {
  token: string;
  id: Id;
  new_user?: unknown;
};

/** The body of the four sign-in requests. */
export type LoginReply = { success?: boolean; message?: SignInRecord };

/** The body of the registration request; it nests the sign-in under `response`. */
export type RegisterReply = { success?: boolean; response?: SignInRecord };

export type SignInValues = { email: string; password: string };

export type SignUpValues = { email: string; password: string; repeatPassword: string };

export type ForgotPasswordValues = { email: string };

/** The reset form; `token` is the code from the e-mail. */
export type ResetPasswordValues = { password: string; repeatPassword: string; token: string };

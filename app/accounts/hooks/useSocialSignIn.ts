import { useMemo } from 'react';

import type { Api } from '@/foundation/api/useApi';

import type { LoginReply, SignInRecord } from '../types';
import { readSignIn, type AccountFlow } from './signInSupport';
import { SOCIAL_ROADS, type SocialRoad, type SocialRoadName } from './socialRoads';

/** The app server's sign-in for an outside service's token, or null when it refused. */
async function serverSignIn(api: Api, path: string, idToken: string): Promise<SignInRecord | null> {
  const reply = await api.post<LoginReply>(path, { id_token: idToken });
  return reply.data?.success ? readSignIn(reply.data.message) : null;
}

/** Runs an outside service's dialog; any refusal, cancel or failure counts as "no sign-in". */
async function quietly<T>(step: () => Promise<T | null | undefined>): Promise<T | null> {
  try {
    return (await step()) ?? null;
  } catch {
    return null;
  }
}

export type SocialSignIn = Record<SocialRoadName, () => Promise<void>>;

/**
 * One press handler per social road. Each runs the outside service's dialog first, without the
 * busy overlay; then the app's own server, under the overlay; then the road's after-step.
 * The flow's one-at-a-time guard is shared with whatever else the screen sends.
 */
export function useSocialSignIn({ api, setAuthenticated, setUser, raiseBusy, oneAtATime }: AccountFlow): SocialSignIn {
  return useMemo(() => {
    const writes = { api, setAuthenticated, setUser };
    const press =
      ({ token, path, afterStep }: SocialRoad) =>
      () =>
        oneAtATime(async () => {
          const outsideToken = await quietly(token);
          if (!outsideToken) return;
          const lowerBusy = raiseBusy();
          try {
            const record = await serverSignIn(api, path, outsideToken);
            if (!record) return;
            lowerBusy();
            await afterStep(record, writes);
          } catch {
            // A refused or broken reply leaves the user where they are, with nothing shown.
          } finally {
            lowerBusy();
          }
        });
    const names = Object.keys(SOCIAL_ROADS) as SocialRoadName[];
    return Object.fromEntries(names.map((name) => [name, press(SOCIAL_ROADS[name])])) as SocialSignIn;
  }, [api, oneAtATime, raiseBusy, setAuthenticated, setUser]);
}

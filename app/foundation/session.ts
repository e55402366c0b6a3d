import { appInitialData, useApp } from '@/foundation/store/useApp';
import { userDummy } from '@/foundation/types/user';

type Reset = () => void;
const resets: Reset[] = [];

/** Stores that hold something of the signed-in person register how to forget it. */
export function registerSessionReset(reset: Reset): void {
  resets.push(reset);
}

/**
 * Clears everything held for the signed-in person, so the next account on this device sees
 * nothing of the previous one. Logout calls it before it signs out.
 */
export function resetSignedInState(): void {
  useApp.setState({
    user: { ...userDummy },
    Route: appInitialData.Route,
    personalQuiz: appInitialData.personalQuiz,
    userId: appInitialData.userId,
  });
  for (const reset of resets) reset();
}

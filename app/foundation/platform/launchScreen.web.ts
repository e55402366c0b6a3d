import { recordCall } from './webScript';

// The browser has no native launch screen; the calls are recorded so tests can see them.
export function holdLaunchScreen(): void {
  recordCall('launchScreen', 'holdLaunchScreen');
}

export function hideLaunchScreen(): void {
  recordCall('launchScreen', 'hideLaunchScreen');
}

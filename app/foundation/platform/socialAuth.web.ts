import { recordCall } from './webScript';

export function configureGoogleSignIn(): void {
  recordCall('socialAuth', 'configureGoogleSignIn');
}

export function initFacebookSdk(): void {
  recordCall('socialAuth', 'initFacebookSdk');
}

import { Linking } from 'react-native';

/** Hands an address to the system (the browser or the app that owns it). Failures are dropped. */
export async function openUrl(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch {
    // Nothing on the device can open it; the user stays where they were.
  }
}

/** Whether something on the device can open the address (a phone number needs a dialler). */
export async function canOpenUrl(url: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}

import { Linking } from 'react-native';

/** Hands an address to the system (the browser or the app that owns it); fails when nothing can open it. */
export async function openUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}

/** Whether something on the device can open the address (a phone number needs a dialler). */
export async function canOpenUrl(url: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}

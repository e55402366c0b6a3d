import * as SecureStore from 'expo-secure-store';

// The caller decides what a failure means, so failures reach it as rejections.

export function secureSet(key: string, value: string): Promise<void> {
  return SecureStore.setItemAsync(key, value);
}

export function secureGet(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key);
}

export function secureDelete(key: string): Promise<void> {
  return SecureStore.deleteItemAsync(key);
}

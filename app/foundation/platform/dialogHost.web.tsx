import { useSyncExternalStore } from 'react';
import { AppRegistry, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DialogButton } from './dialogs.types';

export type Dialog = { id: number; title: string; message?: string; buttons: readonly DialogButton[] };

// Alerts that arrive while one is shown wait their turn, as on a phone.
let queue: Dialog[] = [];
const listeners = new Set<() => void>();

function publish(next: Dialog[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function press(dialog: Dialog, button: DialogButton): void {
  publish(queue.filter((d) => d.id !== dialog.id));
  button.onPress?.();
}

const HOST_KEY = 'SipporaDialogs';
let hostMounted = false;

/**
 * The dialogs draw in a layer of their own above the app, so any screen can raise one without
 * a host of its own in the tree.
 */
function mountHost(): boolean {
  if (hostMounted) return true;
  // Only a browser page has a place to draw it; tests of the phone build read the recorded calls.
  if (Platform.OS !== 'web' || typeof document === 'undefined') return false;
  const layer = document.createElement('div');
  layer.setAttribute('data-layer', 'dialogs');
  layer.style.cssText = 'position:fixed;top:0;left:0;right:0;bottom:0;z-index:10000;pointer-events:none;';
  document.body.appendChild(layer);
  AppRegistry.registerComponent(HOST_KEY, () => DialogHost);
  AppRegistry.runApplication(HOST_KEY, { rootTag: layer, initialProps: {} });
  hostMounted = true;
  return true;
}

function DialogHost() {
  const dialogs = useSyncExternalStore(subscribe, () => queue);
  const dialog = dialogs[0];
  if (!dialog) return null;
  return (
    <View style={styles.backdrop}>
      <View role="alertdialog" aria-label={dialog.title} aria-modal style={styles.card}>
        <Text style={styles.title}>{dialog.title}</Text>
        {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
        <View style={styles.buttons}>
          {dialog.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text ?? ''}`}
              accessibilityRole="button"
              accessibilityLabel={button.text ?? ''}
              onPress={() => press(dialog, button)}
              style={styles.button}
            >
              <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                {button.text ?? ''}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'auto',
  },
  card: { width: 290, backgroundColor: '#ffffff', borderRadius: 14, paddingTop: 20, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', paddingHorizontal: 16, color: '#000000' },
  message: { fontSize: 13, textAlign: 'center', paddingHorizontal: 16, marginTop: 6, color: '#000000' },
  buttons: { flexDirection: 'row', marginTop: 20, borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#c8c7cc' },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  // The system alert's blue and red, darkened enough to read on white.
  buttonText: { fontSize: 17, color: '#0058d0' },
  destructive: { color: '#d70015' },
});

/** Shows a dialog once those before it have been answered; false where there is no page to draw on. */
export function queueDialog(dialog: Dialog): boolean {
  if (!mountHost()) return false;
  publish([...queue, dialog]);
  return true;
}

import React, { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BackChain } from './backChain';
import type { DialogButton, DialogRequest } from './dialogTypes';

type Entry = { id: number; title: string; message: string; buttons: DialogButton[]; cancelable: boolean };

// A dialog without buttons still needs a way out.
const FALLBACK_BUTTONS: DialogButton[] = [{ text: '确定' }];

const queue: Entry[] = [];
const listeners = new Set<() => void>();
let nextId = 1;

function changed(): void {
  listeners.forEach((l) => l());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const head = (): Entry | null => queue[0] ?? null;

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** Queues a dialog; the host shows one at a time, oldest first. */
export function enqueueDialog(request: DialogRequest): void {
  const buttons = (Array.isArray(request.buttons) ? request.buttons : []).filter(
    (b): b is DialogButton => typeof b === 'object' && b !== null,
  );
  queue.push({
    id: nextId++,
    title: textOf(request.title),
    message: textOf(request.message),
    buttons: buttons.length > 0 ? buttons : FALLBACK_BUTTONS,
    cancelable: request.cancelable === true,
  });
  changed();
}

/** Removes the dialog; false when it was already gone (a second tap on the same button). */
function close(id: number): boolean {
  const at = queue.findIndex((e) => e.id === id);
  if (at < 0) return false;
  queue.splice(at, 1);
  changed();
  return true;
}

/** Tests only. */
export function resetDialogsForTests(): void {
  queue.length = 0;
  changed();
}

const BUTTON_COLOURS = { default: '#e3953a', cancel: '#999', destructive: '#df1823' } as const;

/** Draws the oldest queued dialog over the page; mounted once by the root, beside the toast host. */
export function DialogHost(): React.ReactElement | null {
  const entry = useSyncExternalStore(subscribe, head, head);
  const id = entry?.id;
  const cancelable = entry?.cancelable === true;

  // While a dialog shows, the back key and Escape belong to it: they close a cancelable one
  // and do nothing else, so the page under it never goes back.
  useEffect(() => {
    if (id === undefined) return;
    return BackChain.add(() => {
      if (cancelable) close(id);
      return true;
    });
  }, [id, cancelable]);

  if (!entry) return null;
  const dismiss = () => {
    if (entry.cancelable) close(entry.id);
  };
  const press = (button: DialogButton) => {
    if (close(entry.id)) button.onPress?.();
  };
  return (
    <View style={styles.cover} testID="dialog-layer">
      <Pressable style={styles.backdrop} onPress={dismiss} testID="dialog-backdrop" accessible={false} />
      <View style={styles.card} role="alertdialog" aria-modal testID="dialog">
        {entry.title !== '' ? (
          <Text style={styles.title} role="heading" testID="dialog-title">
            {entry.title}
          </Text>
        ) : null}
        {entry.message !== '' ? (
          <Text style={styles.message} testID="dialog-message">
            {entry.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {entry.buttons.map((button, i) => (
            <Pressable key={i} style={styles.button} role="button" onPress={() => press(button)} testID={`dialog-button-${i}`}>
              <Text style={[styles.buttonText, { color: BUTTON_COLOURS[button.style ?? 'default'] ?? BUTTON_COLOURS.default }]}>
                {textOf(button.text)}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', zIndex: 9998 },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.55)' },
  card: { width: '80%', maxWidth: 400, borderRadius: 12, backgroundColor: '#fff', paddingHorizontal: 22, paddingTop: 24, paddingBottom: 14 },
  title: { fontSize: 17, fontWeight: '600', color: '#333', textAlign: 'center', marginBottom: 10 },
  message: { fontSize: 16, lineHeight: 24, color: '#333', textAlign: 'center' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 18 },
  button: { paddingVertical: 8, paddingHorizontal: 14, marginLeft: 8 },
  buttonText: { fontSize: 15, fontWeight: '600' },
});

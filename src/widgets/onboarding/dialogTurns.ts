/**
 * The dialogs and hints that open by themselves the first time a screen shows (the survey, the
 * invitation to log a child in, the onboarding hints) take turns: the first to ask is shown, the
 * others wait until it has closed, so they never open over each other.
 */
import { useEffect, useId, useSyncExternalStore } from 'react';

let queue: readonly string[] = [];
const listeners = new Set<() => void>();

function change(next: readonly string[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const snapshot = () => queue;

/**
 * Whether the calling dialog, which wants to open while `wants` holds, may show now. It keeps its
 * place in the line while it wants to open and gives it up when it closes or unmounts.
 */
export function useDialogTurn(wants: boolean): boolean {
  const id = useId();
  const line = useSyncExternalStore(subscribe, snapshot, snapshot);
  useEffect(() => {
    if (!wants) return undefined;
    if (!queue.includes(id)) change([...queue, id]);
    return () => change(queue.filter((held) => held !== id));
  }, [id, wants]);
  return wants && line[0] === id;
}

/**
 * The question a link puts to the signed-in member before it changes who is signed in. One
 * question at a time: a newer link replaces an unanswered one. The App shell draws it.
 */
import { useSyncExternalStore } from 'react';

export const LINK_QUESTIONS = {
  LOGIN_LINK: 'login_link',
  INVITE_PARENT: 'invite_parent',
} as const;
export type LinkQuestion = (typeof LINK_QUESTIONS)[keyof typeof LINK_QUESTIONS];

export interface PendingLinkQuestion {
  question: LinkQuestion;
  onConfirm: () => void;
}

let pending: PendingLinkQuestion | null = null;
const listeners = new Set<() => void>();

function publish(next: PendingLinkQuestion | null): void {
  pending = next;
  listeners.forEach((listener) => listener());
}

export function askLinkQuestion(question: LinkQuestion, onConfirm: () => void): void {
  publish({ question, onConfirm });
}

/** Runs the confirmed work once and closes the question. */
export function confirmLinkQuestion(): void {
  const answered = pending;
  publish(null);
  answered?.onConfirm();
}

/** The member said no: nothing happens. */
export function dismissLinkQuestion(): void {
  publish(null);
}

function pendingLinkQuestion(): PendingLinkQuestion | null {
  return pending;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function usePendingLinkQuestion(): PendingLinkQuestion | null {
  return useSyncExternalStore(subscribe, pendingLinkQuestion, pendingLinkQuestion);
}

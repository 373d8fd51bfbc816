/* Services that must read the store or dispatch to it (analytics reading the consent, the start
 * of the personalisation session) reach it through this reference. The store registers itself
 * when it is created, so services never import the store module and no import cycle arises. */
import type { Action } from '@reduxjs/toolkit';

export interface StoreLike<State = unknown> {
  getState(): State;
  dispatch(action: Action | ((...args: never[]) => unknown)): unknown;
}

let current: StoreLike | undefined;

export function registerStore(store: StoreLike): void {
  current = store;
}

/** The current state, or absent before the store exists. */
export function getStoreState<State = unknown>(): State | undefined {
  return current?.getState() as State | undefined;
}

/** Dispatches to the store; before the store exists the action is dropped. */
export function dispatchToStore(action: Action): void {
  current?.dispatch(action);
}

export function getStoreRef(): StoreLike | undefined {
  return current;
}

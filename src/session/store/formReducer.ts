// Form state under the store key `form`. redux-form, the usual owner of this key, cannot be
// installed beside React 19 (its peers stop at React 18, react-redux 8 and redux 4), and no
// screen binds a form to the store (the screens keep form state with react-hook-form), so a
// reducer of our own holds the key: per form name, that form's record; it starts empty and
// no action of the system changes it.
import type { UnknownAction } from '@reduxjs/toolkit';

export type FormState = Record<string, Record<string, unknown>>;

const formInitialState: FormState = {};

export function formReducer(state: FormState = formInitialState, _action: UnknownAction): FormState {
  return state;
}

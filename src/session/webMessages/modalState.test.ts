/*
 * Drives the reducer of the two sheets with plain actions, without React, and compares the
 * resulting entries. A small helper folds a list of actions over the initial state, so the order
 * of the arguments is the order in which they take effect. The cases pin which fields an action
 * leaves alone, and that an action the reducer cannot use changes nothing.
 */
import { initialModalState, modalStateReducer } from './modalState';
import type { ModalAction, ModalState } from './types';

const people = [{ recipientId: 1, recipientName: 'Ana', userPhotoPath: '/p.jpg', reaction: 'like', isViewed: true }];
const run = (...actions: ModalAction[]) => actions.reduce(modalStateReducer, initialModalState);

describe('modalStateReducer', () => {
  it('hiding keeps the list and flags; an open after hiding shows the sheet again', () => {
    const hidden = run(
      { type: 'MODAL_LOADING', payload: { modal: 'reactions' } },
      { type: 'HIDE_MODAL', payload: { modal: 'reactions' } },
    );
    // loading stays true because hiding changes visible and nothing else.
    expect(hidden.reactions).toEqual({ visible: false, loading: true, error: false, recipientsData: [] });
    const reopened = modalStateReducer(hidden, { type: 'MODAL_OPEN', payload: { modal: 'reactions', recipientsData: people } });
    expect(reopened.reactions).toEqual({ visible: true, loading: false, error: false, recipientsData: people });
    const again = modalStateReducer(reopened, { type: 'HIDE_MODAL', payload: { modal: 'reactions' } });
    expect(again.reactions.recipientsData).toBe(people);
  });

  it('an error keeps visibility and the list', () => {
    const state = run(
      { type: 'MODAL_OPEN', payload: { modal: 'views', recipientsData: people } },
      { type: 'MODAL_ERROR', payload: { modal: 'views' } },
    );
    expect(state.views).toEqual({ visible: true, loading: false, error: true, recipientsData: people });
  });

  it('a new load after a failure clears the error, so the next list shows', () => {
    const failed = run({ type: 'MODAL_LOADING', payload: { modal: 'reactions' } }, { type: 'MODAL_ERROR', payload: { modal: 'reactions' } });
    expect(failed.reactions.error).toBe(true);
    // Starts afresh from the initial state, not from failed. MODAL_OPEN leaves error as it is, so
    // the MODAL_LOADING in between is what turns it back to false.
    const retried = run(
      { type: 'MODAL_ERROR', payload: { modal: 'reactions' } },
      { type: 'MODAL_LOADING', payload: { modal: 'reactions' } },
      { type: 'MODAL_OPEN', payload: { modal: 'reactions', recipientsData: people } },
    );
    expect(retried.reactions).toEqual({ visible: true, loading: false, error: false, recipientsData: people });
  });

  it.each([
    ['an unknown action', { type: 'MODAL_RESET', payload: { modal: 'views' } }],
    ['an unknown sheet', { type: 'MODAL_OPEN', payload: { modal: 'likes' } }],
    ['no payload', { type: 'MODAL_OPEN' }],
  ])('%s leaves the very same state', (_case, action) => {
    const state: ModalState = run({ type: 'MODAL_LOADING', payload: { modal: 'views' } });
    // toBe asks for the same object, not an equal one: React can skip a re-render when a reducer
    // returns the state it was given.
    expect(modalStateReducer(state, action as unknown as ModalAction)).toBe(state);
  });
});

// State of the reactions and views sheets that a feed or class page drives through its messages.
import { useReducer } from 'react';
import type { ModalAction, ModalEntry, ModalName, ModalState } from './types';

const closedEntry: ModalEntry = { visible: false, loading: false, error: false, recipientsData: [] };

export const initialModalState: ModalState = { reactions: closedEntry, views: closedEntry };

const isModalName = (value: unknown): value is ModalName => value === 'reactions' || value === 'views';

export function modalStateReducer(state: ModalState, action: ModalAction): ModalState {
  const modal = action?.payload?.modal;
  if (!isModalName(modal)) {
    return state;
  }
  const entry = state[modal];
  let next: ModalEntry;
  switch (action.type) {
    case 'MODAL_LOADING':
      // A new load clears an earlier failure, so a good list that follows is shown.
      next = { ...entry, visible: true, loading: true, error: false };
      break;
    case 'MODAL_OPEN':
      next = {
        ...entry,
        visible: true,
        loading: false,
        recipientsData: Array.isArray(action.payload.recipientsData) ? action.payload.recipientsData : [],
      };
      break;
    case 'MODAL_ERROR':
      next = { ...entry, loading: false, error: true };
      break;
    case 'HIDE_MODAL':
      next = { ...entry, visible: false };
      break;
    default:
      return state;
  }
  return { ...state, [modal]: next };
}

export const useModalReducer = () => useReducer(modalStateReducer, initialModalState);

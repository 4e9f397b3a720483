// The door-access slice (store key `guardian`, memory only): each school user's doors and entry
// logs, the view state of every door that was opened or favourited, and the loading state of the
// two lists; the 13 text action types with their creators; the four thunks over `GuardianService`.
//
// The maps are plain objects on purpose: an object lists whole-number keys in rising order
// whatever order they arrived in, and the screens rely on that order for ties.
// A failure is stored as a plain record (`{name, message}` of the error, or `{}` when the server
// said no), never as an `Error`, so the state stays serialisable; screens only ask whether one is there.
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { getAuthenticatedDetails, getSchoolUserKey } from '../session/legacyServices';
import type { AuthenticationState } from '../session/nativeContext/authenticationSlice';
import { GuardianService, type AccessLogRecord, type DoorRecord } from './GuardianService';

export { GuardianService } from './GuardianService';
export type { AccessLogRecord, DoorRecord, GuardianReply } from './GuardianService';

/** What a failure leaves in the store: the error's name and message, or nothing at all. */
export interface FailureRecord {
  name?: string;
  message?: string;
}

export interface ListViewState {
  isLoading: boolean;
  error?: FailureRecord;
  message?: string;
}

export interface OpeningState {
  isLoading?: boolean;
  isSuccess?: boolean;
  isFailed?: boolean;
  error?: FailureRecord;
  message?: string;
}

export interface FavouritingState {
  isLoading?: boolean;
  error?: FailureRecord;
  message?: string;
}

export interface DoorViewState {
  openingState?: OpeningState;
  favouritingState?: FavouritingState;
}

export interface GuardianUserData {
  doors?: Record<string, DoorRecord>;
  accessLogs?: Record<string, AccessLogRecord>;
}

export interface GuardianState {
  doorViewState: Record<string, DoorViewState>;
  data: Record<string, GuardianUserData>;
  viewState: { doorsList: ListViewState; accessLogsList: ListViewState };
}

export const guardianInitialState: GuardianState = {
  doorViewState: {},
  data: {},
  viewState: { doorsList: { isLoading: false }, accessLogsList: { isLoading: false } },
};

/** The key of one door's view state: the door id, then the school-user key. */
export const getDoorViewState = (doorId: DoorRecord['id'], schoolId: string | number, userId: string | number) =>
  `doorViewState_${doorId}_${getSchoolUserKey(schoolId, userId)}`;

const TYPES = [
  'GUARDIAN_GET_DOORS_REQUEST',
  'GUARDIAN_GET_DOORS_SUCCESS',
  'GUARDIAN_GET_DOORS_FAILURE',
  'GUARDIAN_GET_DOORS_CLEAR_SUCCESS_FAIL',
  'GUARDIAN_ACCESS_LOGS_REQUEST',
  'GUARDIAN_ACCESS_LOGS_SUCCESS',
  'GUARDIAN_ACCESS_LOGS_FAILURE',
  'GUARDIAN_OPEN_DOOR_REQUEST',
  'GUARDIAN_OPEN_DOOR_SUCCESS',
  'GUARDIAN_OPEN_DOOR_FAILURE',
  'GUARDIAN_FAVOURITE_DOOR_REQUEST',
  'GUARDIAN_FAVOURITE_DOOR_SUCCESS',
  'GUARDIAN_FAVOURITE_DOOR_FAILURE',
] as const;

type GuardianActionType = (typeof TYPES)[number];

/** The 13 action types, each its own name. */
export const ActionTypes = Object.fromEntries(TYPES.map(type => [type, type])) as { readonly [T in GuardianActionType]: T };

type Id = DoorRecord['id'];
type SchoolId = string | number;
type UserId = string | number;

interface DoorAction {
  id: Id;
  schoolId: SchoolId;
  userId: UserId;
}
interface Failure {
  error?: FailureRecord;
  message?: string;
}

export const getDoorsRequest = () => ({ type: ActionTypes.GUARDIAN_GET_DOORS_REQUEST });
export const getDoorsSuccess = (schoolId: SchoolId, userId: UserId, doors: DoorRecord[]) => ({
  type: ActionTypes.GUARDIAN_GET_DOORS_SUCCESS,
  schoolId,
  userId,
  doors,
});
/** The doors list's failure (named so by the older screens that dispatch it). */
export const getItemAvailabilitiesFailure = (schoolId: SchoolId, userId: UserId, error?: FailureRecord, message?: string) => ({
  type: ActionTypes.GUARDIAN_GET_DOORS_FAILURE,
  schoolId,
  userId,
  error,
  message,
});
export const clearDoorSuccessFail = (id: Id, schoolId: SchoolId, userId: UserId) => ({
  type: ActionTypes.GUARDIAN_GET_DOORS_CLEAR_SUCCESS_FAIL,
  id,
  schoolId,
  userId,
});
export const getAccessLogsRequest = () => ({ type: ActionTypes.GUARDIAN_ACCESS_LOGS_REQUEST });
export const getAccessLogsSuccess = (schoolId: SchoolId, userId: UserId, accessLogs: AccessLogRecord[]) => ({
  type: ActionTypes.GUARDIAN_ACCESS_LOGS_SUCCESS,
  schoolId,
  userId,
  accessLogs,
});
export const getAccessLogsFailure = (schoolId: SchoolId, userId: UserId, error?: FailureRecord, message?: string) => ({
  type: ActionTypes.GUARDIAN_ACCESS_LOGS_FAILURE,
  schoolId,
  userId,
  error,
  message,
});
export const openDoorRequest = (id: Id, schoolId: SchoolId, userId: UserId) => ({
  type: ActionTypes.GUARDIAN_OPEN_DOOR_REQUEST,
  id,
  schoolId,
  userId,
});
export const openDoorSuccess = (id: Id, schoolId: SchoolId, userId: UserId) => ({
  type: ActionTypes.GUARDIAN_OPEN_DOOR_SUCCESS,
  id,
  schoolId,
  userId,
});
export const openDoorFailure = (id: Id, schoolId: SchoolId, userId: UserId, error?: FailureRecord, message?: string) => ({
  type: ActionTypes.GUARDIAN_OPEN_DOOR_FAILURE,
  id,
  schoolId,
  userId,
  error,
  message,
});
export const favouriteDoorRequest = (id: Id, schoolId: SchoolId, userId: UserId) => ({
  type: ActionTypes.GUARDIAN_FAVOURITE_DOOR_REQUEST,
  id,
  schoolId,
  userId,
});
export const favouriteDoorSuccess = (id: Id, schoolId: SchoolId, userId: UserId) => ({
  type: ActionTypes.GUARDIAN_FAVOURITE_DOOR_SUCCESS,
  id,
  schoolId,
  userId,
});
export const favouriteDoorFailure = (id: Id, schoolId: SchoolId, userId: UserId, error?: FailureRecord, message?: string) => ({
  type: ActionTypes.GUARDIAN_FAVOURITE_DOOR_FAILURE,
  id,
  schoolId,
  userId,
  error,
  message,
});

/** Each record under the text of its id; of two records with one id the later wins. */
function keyedById<T extends { id: Id }>(list: readonly T[]): Record<string, T> {
  const map: Record<string, T> = {};
  for (const record of list) {
    const key = String(record.id);
    // Assigning this key would replace the map's prototype instead of adding an entry.
    if (key !== '__proto__') {
      map[key] = record;
    }
  }
  return map;
}

const isTypeOf = (action: UnknownAction, type: GuardianActionType) => action.type === type;

function withDoor(state: GuardianState, action: DoorAction, change: (view: DoorViewState) => DoorViewState): GuardianState {
  const key = getDoorViewState(action.id, action.schoolId, action.userId);
  return { ...state, doorViewState: { ...state.doorViewState, [key]: change(state.doorViewState[key] ?? {}) } };
}

const withOpening = (state: GuardianState, action: DoorAction, change: OpeningState) =>
  withDoor(state, action, view => ({ ...view, openingState: { ...view.openingState, ...change } }));

const withFavouriting = (state: GuardianState, action: DoorAction, change: FavouritingState) =>
  withDoor(state, action, view => ({ ...view, favouritingState: { ...view.favouritingState, ...change } }));

function withUserData(state: GuardianState, schoolId: SchoolId, userId: UserId, change: GuardianUserData): GuardianState {
  const key = getSchoolUserKey(schoolId, userId);
  return { ...state, data: { ...state.data, [key]: { ...state.data[key], ...change } } };
}

type ListName = keyof GuardianState['viewState'];
const withList = (state: GuardianState, list: ListName, next: ListViewState): GuardianState => ({
  ...state,
  viewState: { ...state.viewState, [list]: next },
});

/** A list's view state without its failure: the members are removed, not set to undefined. */
function settled(view: ListViewState, isLoading: boolean): ListViewState {
  const rest = { ...view };
  delete rest.error;
  delete rest.message;
  return { ...rest, isLoading };
}

export function reducer(state: GuardianState = guardianInitialState, action: UnknownAction): GuardianState {
  const a: unknown = action;
  if (isTypeOf(action, 'GUARDIAN_GET_DOORS_REQUEST')) {
    return withList(state, 'doorsList', settled(state.viewState.doorsList, true));
  }
  if (isTypeOf(action, 'GUARDIAN_GET_DOORS_SUCCESS')) {
    const { schoolId, userId, doors } = a as ReturnType<typeof getDoorsSuccess>;
    const next = withUserData(state, schoolId, userId, { doors: keyedById(doors) });
    return withList(next, 'doorsList', settled(state.viewState.doorsList, false));
  }
  if (isTypeOf(action, 'GUARDIAN_GET_DOORS_FAILURE')) {
    const { error, message } = a as Failure;
    return withList(state, 'doorsList', { ...state.viewState.doorsList, isLoading: false, error, message });
  }
  if (isTypeOf(action, 'GUARDIAN_ACCESS_LOGS_REQUEST')) {
    return withList(state, 'accessLogsList', { ...state.viewState.accessLogsList, isLoading: true });
  }
  if (isTypeOf(action, 'GUARDIAN_ACCESS_LOGS_SUCCESS')) {
    const { schoolId, userId, accessLogs } = a as ReturnType<typeof getAccessLogsSuccess>;
    const next = withUserData(state, schoolId, userId, { accessLogs: keyedById(accessLogs) });
    return withList(next, 'accessLogsList', settled(state.viewState.accessLogsList, false));
  }
  if (isTypeOf(action, 'GUARDIAN_ACCESS_LOGS_FAILURE')) {
    const { error, message } = a as Failure;
    return withList(state, 'accessLogsList', { ...state.viewState.accessLogsList, isLoading: false, error, message });
  }
  const door = a as DoorAction & Failure;
  if (isTypeOf(action, 'GUARDIAN_GET_DOORS_CLEAR_SUCCESS_FAIL')) {
    return withOpening(state, door, { isSuccess: false, isFailed: false });
  }
  if (isTypeOf(action, 'GUARDIAN_OPEN_DOOR_REQUEST')) {
    return withOpening(state, door, { isLoading: true, isSuccess: false, isFailed: false });
  }
  if (isTypeOf(action, 'GUARDIAN_OPEN_DOOR_SUCCESS')) {
    return withOpening(state, door, { isLoading: false, isSuccess: true, isFailed: false });
  }
  if (isTypeOf(action, 'GUARDIAN_OPEN_DOOR_FAILURE')) {
    return withOpening(state, door, { isLoading: false, isSuccess: false, isFailed: true, error: door.error, message: door.message });
  }
  if (isTypeOf(action, 'GUARDIAN_FAVOURITE_DOOR_REQUEST')) {
    return withFavouriting(state, door, { isLoading: true });
  }
  if (isTypeOf(action, 'GUARDIAN_FAVOURITE_DOOR_SUCCESS')) {
    return withFavouriting(state, door, { isLoading: false });
  }
  if (isTypeOf(action, 'GUARDIAN_FAVOURITE_DOOR_FAILURE')) {
    return withFavouriting(state, door, { isLoading: false, error: door.error, message: door.message });
  }
  return state;
}

/** The store's own import name for the reducer. */
export const guardianReducer = reducer;

// ---- thunks ----

/** How long a door shows its outcome before it is back to normal. */
export const OPENING_OUTCOME_MS = 500;

type GuardianRootState = { authentication: AuthenticationState; guardian: GuardianState };
export type GuardianThunk = ThunkAction<Promise<void>, GuardianRootState, unknown, UnknownAction>;

/** A failure as the store keeps it. The service's texts carry no cookie or header. */
export function failureRecord(error: unknown): FailureRecord {
  if (error instanceof Error) {
    return { name: error.name, message: error.message };
  }
  return { name: 'Error', message: String(error) };
}

class UnreadableReply extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnreadableReply';
  }
}

/** The session and its service; throws (reported by the session check) when the session is incomplete. */
function sessionOf(state: GuardianRootState) {
  const details = getAuthenticatedDetails(state);
  return { schoolId: details.schoolId, userId: details.userId, service: new GuardianService(details.schoolFqdn, details.cookie) };
}

/** The records of a list reply; a reply without a list cannot be stored. */
function listOf<T extends { id: Id }>(data: unknown, what: string): T[] {
  if (!Array.isArray(data)) {
    throw new UnreadableReply(`The reply holds no list of ${what}.`);
  }
  return (data as unknown[]).filter(
    (record): record is T => !!record && typeof record === 'object' && (record as T).id !== undefined && (record as T).id !== null,
  );
}

/** Fetches the user's doors. Rejects, before dispatching anything, when the session is incomplete. */
export const getDoors = (): GuardianThunk => async (dispatch, getState) => {
  const { schoolId, userId, service } = sessionOf(getState());
  dispatch(getDoorsRequest());
  try {
    const reply = await service.getAllDoors();
    if (reply?.success === true) {
      dispatch(getDoorsSuccess(schoolId, userId, listOf<DoorRecord>(reply.data, 'doors')));
    } else {
      dispatch(getItemAvailabilitiesFailure(schoolId, userId, {}));
    }
  } catch (error) {
    dispatch(getItemAvailabilitiesFailure(schoolId, userId, failureRecord(error)));
  }
};

/** Fetches the latest entry logs; the server decides what the user may read. */
export const getAccessLogs = (): GuardianThunk => async (dispatch, getState) => {
  const { schoolId, userId, service } = sessionOf(getState());
  dispatch(getAccessLogsRequest());
  try {
    const reply = await service.getAllDoorLogs();
    if (reply?.success === true) {
      dispatch(getAccessLogsSuccess(schoolId, userId, listOf<AccessLogRecord>(reply.data, 'entry logs')));
    } else {
      dispatch(getAccessLogsFailure(schoolId, userId, {}));
    }
  } catch (error) {
    dispatch(getAccessLogsFailure(schoolId, userId, failureRecord(error)));
  }
};

/** Whether "OpenDoor"'s outcome value says the door opened: present, not false, 0, "" nor "False". */
export const isOpened = (data: unknown) => data !== undefined && data !== null && data !== false && data !== 0 && data !== '' && data !== 'False';

/** Opens one door; its outcome shows for 500 ms, then the door is back to normal. */
export const openDoor =
  (doorId: Id): GuardianThunk =>
  async (dispatch, getState) => {
    const { schoolId, userId, service } = sessionOf(getState());
    dispatch(openDoorRequest(doorId, schoolId, userId));
    try {
      const reply = await service.openDoor(doorId);
      if (reply?.success === true && isOpened(reply.data)) {
        dispatch(openDoorSuccess(doorId, schoolId, userId));
      } else {
        dispatch(openDoorFailure(doorId, schoolId, userId, {}));
      }
    } catch (error) {
      dispatch(openDoorFailure(doorId, schoolId, userId, failureRecord(error)));
    }
    // Never cancelled: it fires even when the screen has closed meanwhile.
    setTimeout(() => dispatch(clearDoorSuccessFail(doorId, schoolId, userId)), OPENING_OUTCOME_MS);
  };

/**
 * Adds, recolours (true and the colour) or removes (false and "") a favourite. Completes once the
 * outcome is stored; after a success the doors reload, not waited for. A refusal reloads nothing.
 */
export const favouriteDoor =
  (doorId: Id, isFavourite: boolean, colour: string): GuardianThunk =>
  async (dispatch, getState) => {
    const { schoolId, userId, service } = sessionOf(getState());
    dispatch(favouriteDoorRequest(doorId, schoolId, userId));
    try {
      const reply = await service.toggleFavouriteDoor(doorId, isFavourite, colour);
      if (reply?.success !== true) {
        dispatch(favouriteDoorFailure(doorId, schoolId, userId, {}));
        return;
      }
    } catch (error) {
      dispatch(favouriteDoorFailure(doorId, schoolId, userId, failureRecord(error)));
      return;
    }
    dispatch(favouriteDoorSuccess(doorId, schoolId, userId));
    // The reload settles its own outcome into the store; a session that went meanwhile is already reported.
    dispatch(getDoors()).catch(() => undefined);
  };

/*
 * Holds the bundle's shared state in three slices, each replaced whole by one action type and
 * returned as it is for any other. An action runs through all the slice reducers, and `hasType`
 * tells each whether it is meant.
 */
import { combineReducers, legacy_createStore as createStore, type UnknownAction } from 'redux';

export const LOGIN = 'LOGIN';
export const UPDATE_UNREAD = 'UPDATE_UNREAD';
export const TOGGLE_SHARE_PANEL = 'TOGGLE_SHARE_PANEL';
/** Declared for the host's benefit; no slice handles it. */
export const GET_SENSITIVE_WORDS = 'GET_SENSITIVE_WORDS';

interface PayloadAction<P> extends UnknownAction {
  payload: P;
}

/**
 * Compares the type only: `P` is the caller's word for the payload and is not checked at run time.
 */
function hasType<P>(action: UnknownAction, type: string): action is PayloadAction<P> {
  return action.type === type;
}

export interface LoginState {
  user: unknown;
}
export interface NotificationState {
  unreadTotal: number;
}
export interface SharePanelState {
  visible: boolean;
}

function login(state: LoginState = { user: null }, action: UnknownAction): LoginState {
  return hasType<unknown>(action, LOGIN) ? { user: action.payload } : state;
}

function notification(
  state: NotificationState = { unreadTotal: 0 },
  action: UnknownAction,
): NotificationState {
  // The payload replaces the total and is not added to it: 3 after 5 gives 3.
  return hasType<number>(action, UPDATE_UNREAD) ? { unreadTotal: action.payload } : state;
}

function sharePanel(
  state: SharePanelState = { visible: false },
  action: UnknownAction,
): SharePanelState {
  return hasType<boolean>(action, TOGGLE_SHARE_PANEL) ? { visible: action.payload } : state;
}

export const rootReducer = combineReducers({ login, notification, sharePanel });
export type RootState = ReturnType<typeof rootReducer>;

/** The one store of the bundle, created when the bundle loads. */
export const store = createStore(rootReducer);

/**
 * Keeps the latest login action: the three login types store their own type as status and replace
 * userLogin whole, with {} when none is given. Other types, USER_LOGIN_OUT included, return the
 * same state object.
 */
export const userActionTypes = {
  USER_LOGIN_IN: 'USER_LOGIN_IN',
  USER_LOGIN_SUCCESS: 'USER_LOGIN_SUCCESS',
  USER_LOGIN_INPUT: 'USER_LOGIN_INPUT',
  USER_LOGIN_OUT: 'USER_LOGIN_OUT',
} as const;

export type UserState = { status: string | null; userLogin: Record<string, unknown> };

const initial: UserState = { status: null, userLogin: {} };

export function userStore(
  state: UserState = initial,
  action: { type: string; userLogin?: Record<string, unknown> },
): UserState {
  switch (action.type) {
    case userActionTypes.USER_LOGIN_IN:
    case userActionTypes.USER_LOGIN_SUCCESS:
    case userActionTypes.USER_LOGIN_INPUT:
      return { ...state, status: action.type, userLogin: action.userLogin ?? {} };
    default:
      return state;
  }
}

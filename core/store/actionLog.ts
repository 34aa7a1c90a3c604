import type { Middleware } from 'redux';

/** Logs every store action with the state before and after it; development builds only (createAppStore). */
export const actionLog: Middleware = (api) => (next) => (action) => {
  const before = api.getState();
  const result = next(action);
  const type = (action as { type?: unknown }).type;
  console.log(`action ${String(type)}`, { prev: before, action, next: api.getState() });
  return result;
};

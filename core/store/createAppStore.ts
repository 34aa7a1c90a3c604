import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { thunk } from 'redux-thunk';
import { actionLog } from './actionLog';
import { cartStore } from './cartStore';
import { userStore } from './userStore';

export const rootReducer = combineReducers({ userStore, cartStore });
export type AppState = ReturnType<typeof rootReducer>;

// timeout 0: restoring waits for the device store however long it takes.
const persistConfig = { key: 'root', storage: AsyncStorage, timeout: 0 };

export function createAppStore() {
  // Outside development the store logs nothing: a production console is no place for its states.
  const middleware = __DEV__ ? [thunk, actionLog] : [thunk];
  const store = createStore(persistReducer(persistConfig, rootReducer), applyMiddleware(...middleware));
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];

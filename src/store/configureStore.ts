import { configureStore as createStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';

import { createPersistConfig } from './persistence';
import { rootReducer } from './rootReducer';

/** Creates the store and starts restoring its persisted slices; `onStoreCreated` is called when they are back. */
export function configureStore(onStoreCreated: () => void) {
  const reducer = persistReducer(createPersistConfig(), rootReducer);
  const store = createStore({
    reducer,
    // Messages carry views and callbacks, and both checks would walk the whole record at every action.
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
    // The state holds password digests.
    devTools: __DEV__,
  });
  return { store, persistor: persistStore(store, null, onStoreCreated) };
}

export type AppStore = ReturnType<typeof configureStore>['store'];

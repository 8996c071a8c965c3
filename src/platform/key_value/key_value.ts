import AsyncStorage from '@react-native-async-storage/async-storage';

import { PersistentKeyValueStore, type KeyValueStore } from './key_value_store';

/** The app's one key-value store: AsyncStorage (localStorage on web). */
export const keyValueStore: KeyValueStore = new PersistentKeyValueStore(AsyncStorage);

import AsyncStorage from '@react-native-async-storage/async-storage';
import { createTypedPreferences } from './preferences';

// AsyncStorage is SQLite-backed on Android and localStorage in the browser: one adapter serves both.
export const preferences = createTypedPreferences(AsyncStorage);

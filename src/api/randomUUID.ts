// On the phones the native module gives the random identifiers.
export { randomUUID } from 'expo-crypto';

import * as Crypto from 'expo-crypto';

/** A random version-4 UUID from the platform's generator. */
export const platformRandomUUID = (): string => Crypto.randomUUID();

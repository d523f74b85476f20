// The secure random source comes first: the identifiers below draw on it.
import 'react-native-get-random-values';
import { v1, v4 } from 'uuid';

/** A new random identifier (UUID version 4) from the secure random source. */
export const generateUuid = (): string => v4();

/** A new time-based identifier (UUID version 1). */
export const generateV1Uuid = (): string => v1();

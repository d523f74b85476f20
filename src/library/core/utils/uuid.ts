// The platform's secure random source, installed before any identifier is made (the app's entry
// installs it too; this keeps the module safe wherever it is loaded first).
import 'react-native-get-random-values';
import { v1, v4 } from 'uuid';

/** A new random identifier (UUID version 4) from the secure random source. */
export const generateUuid = (): string => v4();

/** A new time-based identifier (UUID version 1). */
export const generateV1Uuid = (): string => v1();

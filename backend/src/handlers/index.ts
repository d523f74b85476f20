import type { CommandHandler } from './types';
import { updateLogins } from './updateLogins';

/** Queue name under authentication/userWritable → its handler. Queues not listed are kept. */
export const handlers: Record<string, CommandHandler> = {
  'update-logins': updateLogins,
};

export type { Command, CommandHandler } from './types';
export { CommandProcessor } from './processor';

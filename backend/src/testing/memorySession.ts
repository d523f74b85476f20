import type { SessionStore } from '../../../src/services/firebase/client/auth';

/** A session store that forgets at the end of the process. */
export function memorySessionStore(): SessionStore & { text: string | null } {
  const store = {
    text: null as string | null,
    load: async () => store.text,
    save: async (text: string | null) => {
      store.text = text;
    },
  };
  return store;
}

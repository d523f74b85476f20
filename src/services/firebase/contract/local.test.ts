/*
 * Boots a back end in this process for each test and hands its hooks to the shared suite, so
 * devices connect without a network. One constant both sets the call limit and tells the suite
 * what limit to expect, so the two cannot drift apart.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { inProcessConnector, memorySessionStore } from '../../../../backend/src/testing';
import type { CommandQueue } from '../../../domain';
import { runCommand } from '../../../store/actions/commands';
import { startLocalBackend } from '../../../testing/localBackend';
import { auth } from '..';
import { BackendClient } from '../client';
import { describeContract } from './suite';

// The service contract against our own back end, in this process: every case runs.

const CALLS_PER_MINUTE = 30;

describeContract(
  'our back end',
  async () => {
    const local = await startLocalBackend({
      settings: { functionCallsPerMinute: CALLS_PER_MINUTE },
    });
    return {
      async client() {
        return new BackendClient(inProcessConnector(local.backend), memorySessionStore()).services;
      },
      write: local.write,
      read: local.read,
      settle: local.settle,
      async setRemoteConfig(values) {
        writeFileSync(
          join(local.backend.settings.dataDir, 'remote-config.json'),
          JSON.stringify(values),
        );
      },
      async runCommand(email, queue, fields) {
        // A second command for the same e-mail keeps the current session. Otherwise the account is
        // created, or signed in to if creation fails, so that the user id returned below belongs
        // to this e-mail.
        if (auth.currentUser?.email !== email) {
          await auth
            .createUserWithEmailAndPassword(email, 'secret-1')
            .catch(() => auth.signInWithEmailAndPassword(email, 'secret-1'));
        }
        await runCommand(queue as CommandQueue, fields, false);
        return auth.currentUser!.uid;
      },
      signedOutCallsPerMinute: CALLS_PER_MINUTE,
      stop: () => local.stop(),
    };
  },
  {},
);

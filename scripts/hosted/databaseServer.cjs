// The hosted database's stand-in for the hosted test run: the npm firebase-server (the hosted
// protocol over WebSocket, rules judged by targaryen) on a loopback port, with the generated
// rules file. Prints {"port": N} once it listens; ends with SIGTERM.
//
// firebase-server asks for the namespaced SDK as require('firebase'); the SDK's compat build
// is that API. The admin SDK (cloud functions, the tests' own writes as the back end) signs in
// with the emulators' "owner" credential: its reads and writes pass the rules, as on the hosted
// database.
const Module = require('node:module');
const http = require('node:http');
const { readFileSync } = require('node:fs');

const resolve = Module._resolveFilename;
Module._resolveFilename = function (request, parent, ...rest) {
  const fromServer = parent && /[\\/]firebase-server[\\/]/.test(parent.filename);
  return resolve.call(
    this,
    fromServer && request === 'firebase' ? 'firebase/compat/app' : request,
    parent,
    ...rest,
  );
};
require('firebase/compat/app');
require('firebase/compat/database');
const FirebaseServer = require('firebase-server');
const targaryen = require('targaryen');

const OWNER = Object.freeze({ owner: true });
const permissive = targaryen.database({ rules: { '.read': true, '.write': true } }, null).rules;

function ownerAware(server) {
  const validator = server.tokenValidator;
  server.tokenValidator = {
    ...validator,
    decode: (token, noVerify) =>
      token === 'owner' ? { d: OWNER } : validator.decode(token, noVerify),
  };
  let db = server.targaryen;
  let rules = db.rules;
  Object.defineProperty(server, 'targaryen', {
    get: () => ({
      as: (auth) => (auth === OWNER ? db.with({ rules: permissive }).as(null) : db.as(auth)),
      with: (updates) => db.with(updates),
    }),
    set: (next) => {
      db = next.rules === permissive ? next.with({ rules }) : next;
      rules = db.rules;
    },
  });
}

const rulesFile = process.argv[2];
const host = http.createServer();
host.listen(0, '127.0.0.1', () => {
  const server = new FirebaseServer({ server: host }, 'strivo-hosted-test');
  ownerAware(server);
  if (rulesFile) server.setRules(JSON.parse(readFileSync(rulesFile, 'utf8')));
  process.stdout.write(`${JSON.stringify({ port: host.address().port })}\n`);
  const stop = () => server.close().finally(() => process.exit(0));
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
});

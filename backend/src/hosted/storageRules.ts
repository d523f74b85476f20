import { STORAGE_ROOT, UPLOAD_TYPES } from '../storage/files';

// The hosted file storage's rules, from the same facts as our storage (storage/files.ts): files
// only under the root, pictures and videos only, and a file belongs to its first uploader, whom
// the hosted binding names in the file's metadata ("owner") on every upload.

export function hostedStorageRules(): string {
  const types = Object.keys(UPLOAD_TYPES).join('|');
  return [
    "rules_version = '2';",
    '',
    'service firebase.storage {',
    '  match /b/{bucket}/o {',
    `    match /${STORAGE_ROOT}/{path=**} {`,
    '      allow read: if request.auth != null;',
    '      allow create: if request.auth != null',
    '        && request.resource.metadata.owner == request.auth.uid',
    `        && request.resource.contentType.lower().matches('(${types})(;.*)?');`,
    '      allow update: if request.auth != null',
    '        && resource.metadata.owner == request.auth.uid',
    '        && request.resource.metadata.owner == request.auth.uid',
    `        && request.resource.contentType.lower().matches('(${types})(;.*)?');`,
    '      allow delete: if request.auth != null && resource.metadata.owner == request.auth.uid;',
    '    }',
    '  }',
    '}',
    '',
  ].join('\n');
}

import { randomUUID } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// Mails the back end would send go to files in the outbox folder instead.

export interface Mail {
  to: string;
  replyTo?: string | null;
  subject: string;
  text: string;
}

// A header value may not start a new header line.
const headerValue = (text: string) => text.replace(/[\r\n\u0000-\u001f\u007f]+/g, ' ').trim();

export function writeMail(outboxDir: string, mail: Mail, now: number): string {
  mkdirSync(outboxDir, { recursive: true });
  const file = join(outboxDir, `${now}-${randomUUID().slice(0, 8)}.eml`);
  const headers = [
    `To: ${headerValue(mail.to)}`,
    'From: Strivo <no-reply@strivo.local>',
    ...(mail.replyTo ? [`Reply-To: ${headerValue(mail.replyTo)}`] : []),
    `Subject: ${headerValue(mail.subject)}`,
  ];
  writeFileSync(file, [...headers, '', mail.text, ''].join('\n'), { mode: 0o600 });
  return file;
}

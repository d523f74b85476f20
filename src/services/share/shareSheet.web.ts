import type { ShareOutcome } from './shareSheet';

export type { ShareOutcome } from './shareSheet';

// A browser shares through its own sheet (the Web Share API); a picture goes along as a file
// where the browser takes files. Without a sheet nothing is shared.

function pictureFile(picture: string): File | undefined {
  const match = /^data:([^;,]+);base64,(.*)$/.exec(picture);
  if (!match) return undefined;
  const bytes = Uint8Array.from(atob(match[2]), (char) => char.charCodeAt(0));
  return new File([bytes], 'strivo.png', { type: match[1] });
}

export async function openShareSheet(
  title: string,
  message: string,
  picture?: string,
): Promise<ShareOutcome> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
    return { shared: false, reason: 'this browser has no share sheet' };
  }
  const file = picture ? pictureFile(picture) : undefined;
  const data: ShareData = { title, text: message };
  if (file && navigator.canShare?.({ files: [file] })) data.files = [file];
  try {
    await navigator.share(data);
    return { shared: true };
  } catch (failure) {
    const name = failure instanceof Error ? failure.name : '';
    return {
      shared: false,
      reason:
        name === 'AbortError'
          ? 'dismissed'
          : failure instanceof Error
            ? failure.message
            : String(failure),
    };
  }
}

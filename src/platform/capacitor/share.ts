import { Directory } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { ShareUnavailableError } from '../errors';
import type { Share as ShareFacility } from '../facilities';
import { writeBytes } from './files';

/**
 * The share sheet takes files by URI, so the bytes go to the cache directory first, under the
 * picture's own file name: the plug-in types the file by its extension. Only the sheet gets the
 * title; the plug-in's `title` would reach mail apps as the subject, and there is no text.
 */
export const nativeShare = {
  async shareFile({ fileName, bytes, title }) {
    const { uri } = await writeBytes(fileName, bytes, { directory: Directory.Cache });
    await Share.share({ files: [uri], dialogTitle: title });
  },
} satisfies ShareFacility;

/**
 * Web Share with files; browsers reject wildcard types like image/*, so it becomes a concrete one.
 * Where the browser cannot share files (most desktop ones) or refuses to, the file is downloaded
 * under its own name instead, which is how a computer hands a picture on.
 */
export const browserShare = {
  async shareFile({ mimeType, fileName, bytes, title }) {
    const type = mimeType === 'image/*' ? 'image/jpeg' : mimeType;
    // The bytes come from fetch or a file read, never from shared memory.
    const file = new File([bytes as Uint8Array<ArrayBuffer>], fileName, { type });
    if (navigator.canShare?.({ files: [file] })) {
      try {
        await navigator.share({ files: [file], title });
        return;
      } catch (error) {
        // Refused before any sheet showed (a frame without the permission, a lost user gesture);
        // a cancelled sheet is the user's answer and stays one.
        if (!(error instanceof DOMException && error.name === 'NotAllowedError')) throw error;
      }
    }
    download(file);
  },
} satisfies ShareFacility;

/** How long the file's address lives: the browser reads it after the click, in its own time. */
const DOWNLOAD_URL_MS = 60_000;

function download(file: File): void {
  if (!('download' in HTMLAnchorElement.prototype)) {
    throw new ShareUnavailableError('This browser can neither share nor download files');
  }
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  // In the document for the click, as some browsers download only from links that are.
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), DOWNLOAD_URL_MS);
}

import { Directory } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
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

/** Web Share with files; browsers reject wildcard types like image/*, so it becomes a concrete one. */
export const browserShare = {
  async shareFile({ mimeType, fileName, bytes, title }) {
    const type = mimeType === 'image/*' ? 'image/jpeg' : mimeType;
    // The bytes come from fetch or a file read, never from shared memory.
    const file = new File([bytes as Uint8Array<ArrayBuffer>], fileName, { type });
    if (!navigator.canShare?.({ files: [file] })) {
      throw new Error('Sharing files is not available in this browser');
    }
    await navigator.share({ files: [file], title });
  },
} satisfies ShareFacility;

import type { Plugin } from 'vite';

/** What went wrong in a page, as its recorder keeps it in `window.__pageFaults`. */
export interface PageFault {
  readonly kind: 'error' | 'rejection' | 'policy' | 'picture' | 'resource';
  readonly message: string;
}

export declare const FAULTS_FILE: string;
export declare function recordPageFaults(): void;
export declare function pageFaults(): Plugin;
export declare function withFaultRecorder(html: string, src: string): string;

/** Which of the phone's screens the preview shows the picture on. */
export type PreviewKind = 'home' | 'lock';

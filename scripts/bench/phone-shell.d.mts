/** Init scripts, in order, that make a page the Android app's web view. */
export declare const phoneShell: () => string[];

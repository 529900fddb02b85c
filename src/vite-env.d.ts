/** True only in the device simulator's build; the production bundle drops simulator code. */
declare const __SIMULATOR__: boolean;

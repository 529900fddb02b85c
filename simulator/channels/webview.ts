import { defineChannel, value } from '../core/channel';

// The app shows web pages in its own frame; the device only acknowledges the load.
export const webviewChannel = defineChannel('webview', { load: () => value() });

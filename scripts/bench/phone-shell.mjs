// The production bundle as it runs inside the Android app: Capacitor's own native bridge script,
// which the Android shell injects before the bundle, over a stand-in for the Java side that
// answers every plug-in call at once. Every call the bundle makes on a phone, its Base64 and
// JSON for file writes included, runs on this page's main thread as it would on the phone's.
/* global window -- page code */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ROOT } from '../lib/paths.mjs';

const NATIVE_BRIDGE = join(
  ROOT,
  'node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js',
);

/** In the page, before the bridge: the Java side's stand-in. */
function javaSide() {
  const replies = {
    'Device.getInfo': {
      model: 'Pixel 8',
      platform: 'android',
      operatingSystem: 'android',
      osVersion: '14',
      androidSDKVersion: 34,
      manufacturer: 'Google',
      isVirtual: false,
      webViewVersion: '140.0',
    },
    'Device.getId': { identifier: 'bench' },
    'Preferences.get': { value: null },
    'Filesystem.getUri': { uri: 'file:///data/user/0/app/cache' },
    'Filesystem.writeFile': { uri: 'file:///data/user/0/app/cache/file' },
    'Network.getStatus': { connected: true, connectionType: 'wifi' },
    'App.getState': { isActive: true },
  };
  let saved;
  window.__phone = { saved: new Promise((resolve) => (saved = resolve)) };
  // The shell lists each plug-in's methods; here every plug-in and method exists.
  window.Capacitor = {
    PluginHeaders: {
      find: () => ({
        methods: {
          find: (isMethod) => ({
            rtype: isMethod({ name: 'addListener' }) ? 'callback' : 'promise',
          }),
        },
      }),
    },
  };
  // Cordova plug-ins reach native code through the same shell; nothing answers them here.
  window.cordova = { exec: () => {} };
  window.androidBridge = {
    postMessage(json) {
      // The call's names lead the message; a file's contents follow, and are not parsed here.
      const head = /"callbackId":"([^"]*)","pluginId":"([^"]*)","methodName":"([^"]*)"/.exec(
        json.slice(0, 300),
      );
      if (!head) return;
      const [, callbackId, pluginId, methodName] = head;
      const key = `${pluginId}.${methodName}`;
      if (key === 'Filesystem.writeFile') saved(performance.now());
      // Listeners stay registered; events never come.
      if (methodName === 'addListener') return;
      const data = replies[key] ?? {};
      setTimeout(() =>
        window.androidBridge.onmessage({
          data: JSON.stringify({ callbackId, pluginId, methodName, success: true, data }),
        }),
      );
    },
  };
}

/** Init scripts, in order, that make a page the Android app's web view. */
export const phoneShell = () => [`(${javaSide})();`, readFileSync(NATIVE_BRIDGE, 'utf8')];

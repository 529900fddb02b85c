/*
 * Maps the app's ad calls onto an AdmobSide; only initialize answers with data, while how a load
 * or show ended reaches the app as events.
 */
import { admobSide, type AdmobSide } from '../core/admob-side';
import { defineChannel, value } from '../core/channel';

const unitOf = (args: Record<string, unknown>) => String(args.adUnitId);

/**
 * Taking the side as a parameter lets a test pair the channel with its own AdmobSide.
 */
export const admobChannelOf = (side: AdmobSide) =>
  defineChannel('admob', {
    initialize: (_, device) => value(side.initialize(device)),
    loadInterstitial: ({ args }, device) => (side.load(unitOf(args), device), value()),
    show: ({ args }, device) => (side.show(unitOf(args), device), value()),
    dispose: ({ args }) => (side.dispose(unitOf(args)), value()),
  });

export const admobChannel = admobChannelOf(admobSide);

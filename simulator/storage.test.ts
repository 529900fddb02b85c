/*
 * Checks which consent state survives a reload, by building one `ConsentSide` after another over
 * the same window storage. Answers go through localStorage and chosen modes through
 * sessionStorage, so each page sees what earlier ones saved.
 */
import { ConsentSide, TRACKING_CODES } from './core/consent-side';
import { readHostQuery } from './host-query';
import { consentStores } from './storage';

/** The consent side a host page at `search` starts with, over this window's storage. */
const pageAt = (search: string) => new ConsentSide(consentStores(readHostQuery(search)));

describe('the consent dialogs across reloads', () => {
  // Both storages outlive a single test, so a leftover answer or mode would change the next case's
  // starting state.
  beforeEach(() => {
    localStorage.clear();
    sessionStorage.clear();
  });

  it('keeps an answer until a fresh install, and a chosen mode for the session', () => {
    const first = pageAt('?os=ios&fresh=1');
    expect(first.modes.get()).toEqual({ consent: 'ask', tracking: 'ask' });
    first.answers.set({ consentGiven: true, trackingCode: TRACKING_CODES.denied });
    first.setMode('tracking', 'answer');

    const reloaded = pageAt('?os=ios');
    expect(reloaded.answers.get()).toEqual({ consentGiven: true, trackingCode: 2 });
    expect(reloaded.modes.get()).toEqual({ consent: 'ask', tracking: 'answer' });

    // A fresh install removes only the answers; the tracking mode chosen above stays.
    const fresh = pageAt('?os=ios&fresh=1');
    expect(fresh.answers.get()).toEqual({ consentGiven: false, trackingCode: null });
    expect(fresh.modes.get()).toEqual({ consent: 'ask', tracking: 'answer' });
  });

  it.each([
    ['?os=ios&fresh=1&dialogs=answer', { consent: 'answer', tracking: 'answer' }],
    ['?os=android&dialogs=ask', { consent: 'ask', tracking: 'ask' }],
    ['?os=ios&dialogs=maybe', { consent: 'ask', tracking: 'ask' }],
  ])('%s sets the modes %j, which later pages of the session keep', (search, modes) => {
    expect(pageAt(search).modes.get()).toEqual(modes);
    // This page names no mode, so it shows what was stored. `maybe` matches no mode, stores
    // nothing and leaves the iOS defaults.
    expect(pageAt('?os=ios').modes.get()).toEqual(modes);
  });
});

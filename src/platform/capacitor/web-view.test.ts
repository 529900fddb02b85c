/*
 * Checks that loading a page on a phone lasts as long as the in-app browser is open, and that the
 * listener is removed however it ends.
 */
import { nativeWebView } from './web-view';

const { Browser, finish, remove } = vi.hoisted(() => {
  let onFinished = () => {};
  const remove = vi.fn(async () => {});
  return {
    remove,
    // Looks up `onFinished` when called, because the real listener is stored later, once `load`
    // has registered it.
    finish: () => onFinished(),
    Browser: {
      open: vi.fn(async () => {}),
      addListener: vi.fn(async (_event: string, listener: () => void) => {
        onFinished = listener;
        return { remove };
      }),
    },
  };
});
vi.mock('@capacitor/browser', () => ({ Browser }));

/**
 * Lets a case see whether a promise is still pending without awaiting it, which would hang here.
 */
const settled = (promise: Promise<unknown>) => {
  const state = { done: false };
  promise.then(
    () => (state.done = true),
    () => (state.done = true),
  );
  return state;
};

describe('web pages on phones', () => {
  beforeEach(() => vi.clearAllMocks());

  it('opens the in-app browser and resolves only when the user has closed it', async () => {
    const load = nativeWebView.load('https://velmora.app/legal/terms');
    const state = settled(load);
    // `load` awaits its listener before opening the browser, so the call is not there yet when
    // `load` returns.
    await vi.waitFor(() => expect(Browser.open).toHaveBeenCalled());
    expect(Browser.open).toHaveBeenCalledWith({ url: 'https://velmora.app/legal/terms' });
    expect(Browser.addListener).toHaveBeenCalledWith('browserFinished', expect.any(Function));
    expect(state.done).toBe(false);

    finish();
    await load;
    expect(remove).toHaveBeenCalledOnce();
  });

  // No finish event comes in this case, so removal has to follow from the failure itself.
  it('fails, and stops listening, when the browser cannot open', async () => {
    Browser.open.mockRejectedValueOnce(new Error('Unable to display URL'));
    await expect(nativeWebView.load('https://x.test')).rejects.toThrow('Unable to display URL');
    expect(remove).toHaveBeenCalledOnce();
  });
});

import { boot } from './boot';

describe('boot', () => {
  it.each([
    ['succeeds', async () => {}, []],
    ['fails', async () => Promise.reject(new Error('tracking broke')), ['tracking broke']],
  ])(
    'shows the root view once start-up %s, after the crash client is ready',
    async (_, startServices, reported) => {
      const order: string[] = [];
      const errors: string[] = [];
      const shown = new Promise<void>((resolve) =>
        boot({
          crash: { init: async (runner) => (order.push('crash ready'), runner()) },
          startServices: () => (order.push('services'), startServices()),
          runRoot: () => (order.push('root'), resolve()),
          reportError: (e) => errors.push((e as Error).message),
        }),
      );
      await shown;
      expect(order).toEqual(['crash ready', 'services', 'root']);
      expect(errors).toEqual(reported);
    },
  );
});

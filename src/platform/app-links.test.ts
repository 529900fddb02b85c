import { appLinksFrom, linkInbox } from './app-links';

/** Links from a source the test drives, and what reaches the app's listener. */
function scripted() {
  let answer!: (link: string | null) => void;
  let fail!: (error: Error) => void;
  const launch = new Promise<string | null>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  const inbox = linkInbox();
  const links = appLinksFrom({ launchLink: () => launch, listen: inbox.listen });
  const heard: string[] = [];
  return {
    /**
     * `|`: the app listens; `E:x`: the system opens x; `L:x` / `L:-` / `L:!`: the launch link is x /
     * none / cannot be looked up (the listener hears "!").
     */
    async play(script: string) {
      for (const step of script.split(' ')) {
        const [kind, link] = step.split(':');
        if (kind === '|')
          links.listen(
            (l) => heard.push(l),
            () => heard.push('!'),
          );
        else if (kind === 'E') inbox.deliver(link);
        else {
          if (link === '!') fail(new Error('No launch URL'));
          else answer(link === '-' ? null : link);
          // The source's own listener on it runs first.
          await launch.catch(() => {});
        }
      }
      return heard.join(' ');
    },
    listen: (onLink: (link: string) => void) => links.listen(onLink, () => {}),
    open: inbox.deliver,
    answer,
    launch,
  };
}

describe('links into the app', () => {
  it.each([
    // A phone's cold start: the retained event reaches the listener before the launch link.
    ['E:a | L:a', 'a'],
    ['| L:a E:a', 'a'],
    ['| E:a L:a', 'a'],
    ['| L:- E:a', 'a'],
    ['E:a | L:-', 'a'],
    ['| L:-', ''],
    // Opened again later, the same link opens again.
    ['E:a | L:a E:a', 'a a'],
    ['| L:a E:a E:a', 'a a'],
    ['E:a E:b | L:a', 'a b'],
    ['| L:a E:b', 'a b'],
    ['E:b | L:a', 'b a'],
    // A look-up that fails counts as no launch link; the listener hears of it once.
    ['| L:! E:a', '! a'],
    ['E:a | L:! E:a', 'a ! a'],
  ])('%s opens %j', async (script, opened) => {
    expect(await scripted().play(script)).toBe(opened);
  });

  it('hands nothing over once the listener is gone, not even a launch link still being looked up', async () => {
    const { listen, open, answer, launch } = scripted();
    const heard: string[] = [];
    const stop = listen((l) => heard.push(l));
    stop();
    answer('velmorav3://about');
    await launch;
    open('velmorav3://about');
    expect(heard).toEqual([]);
  });
});

/*
 * Checks that a part from lazyPart shows its fallback while loading, renders without a wait once
 * preloaded, and can be fetched again after a failure. The tests settle each held load by its
 * index, so they fix the moment a chunk arrives.
 */
import { render, screen } from '@testing-library/react';
import { lazyPart } from './lazy-part';

const Part = ({ text }: { text: string }) => <p>{text}</p>;

/** A load that resolves or fails when the test says so, counting its calls. */
function heldLoad() {
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = () =>
    new Promise<typeof Part>((resolve, reject) =>
      calls.push({ resolve: () => resolve(Part), reject }),
    );
  return { load, calls };
}

describe('lazyPart', () => {
  it('shows its fallback until the chunk loads, then the part', async () => {
    const { load, calls } = heldLoad();
    const part = lazyPart(load);
    render(<part.Component text="loaded" fallback={<p>waiting</p>} />);
    expect(screen.getByText('waiting')).toBeInTheDocument();
    calls[0].resolve();
    expect(await screen.findByText('loaded')).toBeInTheDocument();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('renders a preloaded part in its first frame, and loads its chunk once', async () => {
    const { load, calls } = heldLoad();
    const part = lazyPart(load);
    const preloaded = part.preload();
    calls[0].resolve();
    await preloaded;
    render(<part.Component text="at once" fallback={<p>waiting</p>} />);
    // getByText does not wait, so this fails if the preloaded part spends even its first frame on
    // the fallback.
    expect(screen.getByText('at once')).toBeInTheDocument();
    await part.preload();
    expect(calls).toHaveLength(1);
  });

  it('tries a failed chunk again on the next preload', async () => {
    const { load, calls } = heldLoad();
    const part = lazyPart(load);
    const failed = part.preload();
    calls[0].reject(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    const retried = part.preload();
    // A second entry exists only because the failure cleared the kept promise; had it stayed,
    // preload would return the same rejection and calls[1] would be undefined.
    calls[1].resolve();
    await expect(retried).resolves.toBe(Part);
  });
});

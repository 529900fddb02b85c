// The viewer's two measures, the same for the app and for PhotoSwipe: a tap that opens a picture,
// and swipes through the pictures after it.
import { framesDropped } from './stats.mjs';
import { arm, fromTouch, longFrames, quiet, waitFor } from './probe.mjs';

/** ms from the tap on `box` to the picture drawn and nothing on screen moving any more. */
export async function openPicture(page, finger, box, picture) {
  await quiet(page);
  await arm(page, 'picture', { src: picture.src });
  await finger.tap(box);
  return fromTouch(page);
}

// A person looks at each picture a moment before swiping on; work a page leaves for after its
// last frame runs meanwhile, and its frames count.
const DWELL_MS = 500;

/**
 * Swipes once to each of `pictures`, each time waiting until it is drawn and still, and returns
 * what the Long Animation Frames of the whole run cost.
 */
export async function swipeThrough(page, finger, pictures, from) {
  let to = from;
  for (const [i, picture] of pictures.entries()) {
    await new Promise((resolve) => setTimeout(resolve, DWELL_MS));
    await finger.swipeToNext();
    try {
      ({ at: to } = await waitFor(page, 'picture', { src: picture.src }, 15_000));
    } catch (error) {
      throw new Error(`swipe ${i + 1} did not bring its picture (${error.message})`);
    }
  }
  const frames = await longFrames(page, from, to);
  return {
    dropped: framesDropped(frames),
    longFrames: frames.length,
    longest: Math.max(0, ...frames.map((f) => f.duration)),
    ms: to - from,
  };
}

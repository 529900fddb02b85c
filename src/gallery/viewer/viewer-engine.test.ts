/*
 * Drives a real ViewerEngine with synthetic pointer events and checks it through the transforms it
 * writes and the calls it makes. Time stands still until a test advances the fake clock, so
 * gesture speed, animations and the double-tap wait come out the same on every run. openViewer
 * builds the engine, its elements and the helpers: swipe, pinch and tap send events, while
 * trackOffset and zoomOf read inline styles back as numbers. Many tests hold a gesture to look at
 * it midway, then lift the fingers and call settle before checking the resting page and zoom.
 */
import type { FrameClock } from './frame-clock';
import { ViewerEngine } from './viewer-engine';

/** Frames and timers that run only when the test moves time on, one 16 ms frame at a time. */
class FakeClock implements FrameClock {
  now = 1000;
  /**
   * Frames and timers draw their handles from one counter, so a handle is not reused, even across
   * the two maps.
   */
  #next = 1;
  readonly #frames = new Map<number, (now: number) => void>();
  readonly #timers = new Map<number, { at: number; run: () => void }>();

  requestFrame(frame: (now: number) => void): number {
    this.#frames.set(this.#next, frame);
    return this.#next++;
  }
  cancelFrame(handle: number): void {
    this.#frames.delete(handle);
  }
  setTimeout(run: () => void, ms: number): number {
    this.#timers.set(this.#next, { at: this.now + ms, run });
    return this.#next++;
  }
  clearTimeout(handle: number | undefined): void {
    if (handle !== undefined) this.#timers.delete(handle);
  }

  get pending(): boolean {
    return this.#frames.size > 0 || this.#timers.size > 0;
  }

  frame(): void {
    this.now += 16;
    // Due timers run before the frames, and each is deleted before its callback, so the callback
    // may set a new one. A 100 ms timer set at 1000 is due at 1100 and runs on the seventh frame,
    // at 1112.
    for (const [handle, timer] of this.#timers) {
      if (timer.at > this.now) continue;
      this.#timers.delete(handle);
      timer.run();
    }
    // The callbacks are copied and the map emptied before they run, so an animation that requests
    // its next frame from inside its callback gets it in the following step, with time moved on.
    const frames = [...this.#frames.values()];
    this.#frames.clear();
    for (const frame of frames) frame(this.now);
  }

  /** Runs frames until no animation or timer is left. */
  settle(): void {
    for (let i = 0; this.pending; i++) {
      // An animation that keeps requesting frames would loop here for good; the limit, about 8
      // seconds of fake time, turns that into a failed test.
      if (i > 500) throw new Error('still animating after 500 frames');
      this.frame();
    }
  }
}

const VIEWPORT = { width: 400, height: 800 };
/** Square: contained 0.4 (400 px wide), covered 0.8 (800 px, 200 px to pan each side), max 1.6. */
const PICTURE = { width: 1000, height: 1000 };
/**
 * Distance between neighbouring pages on the track: the 400 px viewport plus 40 px. Settled on
 * page 2, the track stands at -880 px.
 */
const STRIDE = 440;
const CENTRE = { x: 200, y: 400 };
/**
 * The exponent part is needed because a tiny rounding remainder is printed in a form like 1e-14.
 */
const NUMBER = String.raw`(-?[\d.]+(?:e[-+]?\d+)?)`;
const TRACK = new RegExp(`translate3d\\(${NUMBER}px`);
/**
 * Has to match the string that pictureTransform builds; with another format exec returns null and
 * zoomOf throws.
 */
const PLACED = new RegExp(`translate3d\\(${NUMBER}px, ${NUMBER}px, 0\\) scale\\(${NUMBER}\\)`);

/** A zoom matched to a few decimals, as the animations end on float arithmetic. */
const near = (scale: number, x = 0, y = 0) => ({
  scale: expect.closeTo(scale),
  x: expect.closeTo(x),
  y: expect.closeTo(y),
});

/** `drawn` scales the surface as drawn about its middle, as a page zooming in does. */
function openViewer({ count = 3, at = 1, drawn = 1 } = {}) {
  const clock = new FakeClock();
  const onTap = vi.fn();
  const engine = new ViewerEngine(count, at, { onTap }, clock);
  const surface = document.createElement('div');
  const track = document.createElement('div');
  // Layout size ignores CSS transforms while getBoundingClientRect includes them, so the two
  // differ when `drawn` is not 1. At 0.92 the surface still measures 400 by 800 in layout, but its
  // rectangle is 368 by 736 and starts at (16, 32).
  Object.defineProperty(surface, 'offsetWidth', { value: VIEWPORT.width });
  Object.defineProperty(surface, 'offsetHeight', { value: VIEWPORT.height });
  const [width, height] = [VIEWPORT.width * drawn, VIEWPORT.height * drawn];
  surface.getBoundingClientRect = () =>
    DOMRect.fromRect({
      x: (VIEWPORT.width - width) / 2,
      y: (VIEWPORT.height - height) / 2,
      width,
      height,
    });
  const detach = engine.attach(surface, track);
  engine.setViewport(VIEWPORT);
  const pictures = Array.from({ length: count }, (_, i) => {
    const picture = document.createElement('img');
    engine.setPicture(i, picture, PICTURE);
    return picture;
  });
  const settled = vi.fn();
  engine.page.subscribe(settled);

  const send = (type: string, id: number, x: number, y: number) => {
    const event = new PointerEvent(type, {
      pointerId: id,
      pointerType: 'touch',
      clientX: x,
      clientY: y,
    });
    // The event's own time stamp would come from the real clock. Shadowing it with the fake time
    // makes a swipe's speed depend on the frames between its moves, not on how fast the test runs.
    Object.defineProperty(event, 'timeStamp', { value: clock.now });
    // Dispatched straight on the surface, so a swipe may run past its edges: -400 from the centre
    // ends at x = -200.
    surface.dispatchEvent(event);
  };
  /** One finger from `from` by `by`, in even steps one frame apart, then held or lifted. */
  const swipe = (by: { x: number; y?: number }, frames: number, end: 'up' | 'cancel' | 'hold') => {
    const from = CENTRE;
    send('pointerdown', 1, from.x, from.y);
    for (let i = 1; i <= frames; i++) {
      // Time advances before each move, so the last one comes 16 ms times `frames` after the
      // finger went down. The lift then follows at that same time, with no pause that would count
      // as slowing down.
      clock.frame();
      send('pointermove', 1, from.x + (by.x * i) / frames, from.y + ((by.y ?? 0) * i) / frames);
    }
    if (end !== 'hold') send(`pointer${end}`, 1, from.x + by.x, from.y + (by.y ?? 0));
  };
  /** Two fingers `gap` apart about the centre, spread (or squeezed) to `to` apart. */
  const pinch = (gap: number, to: number, end: 'up' | 'cancel' | 'hold') => {
    send('pointerdown', 11, CENTRE.x - gap / 2, CENTRE.y);
    send('pointerdown', 12, CENTRE.x + gap / 2, CENTRE.y);
    for (let i = 1; i <= 4; i++) {
      clock.frame();
      // Half the gap at step i: going from 100 to 1000, the fingers stand 325, 550, 775 and 1000
      // px apart.
      const half = (gap + ((to - gap) * i) / 4) / 2;
      send('pointermove', 11, CENTRE.x - half, CENTRE.y);
      send('pointermove', 12, CENTRE.x + half, CENTRE.y);
    }
    if (end === 'hold') return;
    send(`pointer${end}`, 11, CENTRE.x - to / 2, CENTRE.y);
    send(`pointer${end}`, 12, CENTRE.x + to / 2, CENTRE.y);
  };
  const tap = (x = CENTRE.x, y = CENTRE.y) => {
    send('pointerdown', 1, x, y);
    send('pointerup', 1, x, y);
  };

  /** The track's offset from the settled page's place. */
  const trackOffset = () =>
    Number(TRACK.exec(track.style.transform)![1]) + engine.currentIndex * STRIDE;
  /** The picture's scale against its natural size and its centre's offset from the viewport's. */
  const zoomOf = (index = engine.currentIndex) => {
    const { style } = pictures[index];
    const [, left, top, factor] = PLACED.exec(style.transform)!.map(Number);
    // Laid-out width against natural width, times the transform's factor: 400 px wide with factor
    // 2 gives 400 / 1000 * 2 = 0.8.
    const scale = (parseFloat(style.width) / PICTURE.width) * factor;
    const half = (PICTURE.width * scale) / 2;
    // The transform places the top left corner, so half the drawn size leads to the centre. At
    // scale 0.8 a left of -300 puts the centre at 100, which is x = -100 from the viewport's
    // middle.
    return { scale, x: left + half - VIEWPORT.width / 2, y: top + half - VIEWPORT.height / 2 };
  };
  return { engine, clock, onTap, settled, send, swipe, pinch, tap, trackOffset, zoomOf, detach };
}

describe('ViewerEngine', () => {
  describe('swipes between pages', () => {
    // 60 px in 3 frames is 1.25 px per ms, a fling; over 30 frames it is 0.125 and settles back.
    // 250 px is past half of the 440 px stride, so it goes on although slow. Beyond the first and
    // last page the track follows at a third of the travel: 300 gives 100, -120 gives -40.
    it.each([
      // name, first page, finger travel, frames it takes, offset while held, page it settles on
      ['a fling goes to the next page', 1, -60, 3, -60, 2],
      ['a fling goes to the page before', 1, 60, 3, 60, 0],
      ['a slow short drag settles back', 1, -60, 30, -60, 1],
      ['a slow drag past half way goes on', 1, -250, 60, -250, 2],
      ['the first picture resists and stays', 0, 300, 3, 100, 0],
      ['the last picture resists and stays', 2, -120, 3, -40, 2],
    ])('%s', (_, at, travel, frames, held, page) => {
      const viewer = openViewer({ at });
      viewer.swipe({ x: travel }, frames, 'hold');
      expect(viewer.trackOffset()).toBeCloseTo(held);
      expect(viewer.engine.pagePosition).toBeCloseTo(at - held / STRIDE);
      viewer.send('pointerup', 1, CENTRE.x + travel, CENTRE.y);
      // The index changes only once the settle has ended, not when the finger lifts.
      expect(viewer.engine.currentIndex).toBe(at);
      viewer.clock.settle();
      expect(viewer.engine.currentIndex).toBe(page);
      expect(viewer.trackOffset()).toBeCloseTo(0);
      // Subscribers hear of a new page exactly once, and nothing when the pages return to where
      // they were.
      expect(viewer.settled.mock.calls).toEqual(page === at ? [] : [[page]]);
    });

    it('moves on one page at a time from the keys, and not past the ends', () => {
      const viewer = openViewer({ at: 1 });
      viewer.engine.goTo(2);
      // With three pages, 3 is past the end: it adds nothing to the running move to 2, nor later
      // from rest on page 2. goTo(0) from page 2 then moves one page, to 1, not two.
      viewer.engine.goTo(3);
      viewer.clock.settle();
      viewer.engine.goTo(3);
      viewer.engine.goTo(0);
      viewer.clock.settle();
      expect(viewer.settled.mock.calls).toEqual([[2], [1]]);
    });

    it('shows the new page at its initial zoom after a swipe from a zoomed one', () => {
      const viewer = openViewer({ at: 1 });
      viewer.engine.zoomTo('covering');
      viewer.clock.settle();
      // The covering picture takes the first 200 px of this swipe and the track gets the other
      // 200, fast enough to turn the page.
      viewer.swipe({ x: -400 }, 3, 'up');
      viewer.clock.settle();
      expect(viewer.engine.currentIndex).toBe(2);
      expect(viewer.zoomOf(1)).toEqual(near(0.4));
      expect(viewer.zoomOf(2)).toEqual(near(0.4));
      expect(viewer.engine.zoomState.state).toBe('initial');
    });
  });

  describe('zoom', () => {
    // Without resistance the held scales would be 0.4 * 10 = 4 and 0.4 / 10 = 0.04. Staying
    // strictly between those and the limits 1.6 and 0.4 shows that the picture does pass the
    // limit, but by less than the fingers ask.
    it.each([
      // fingers apart at first and at last; while held: scale between, state; at rest: scale, state
      [
        'a pinch out stops at twice the covering scale',
        100,
        1000,
        [1.6, 4],
        'zoomedIn',
        1.6,
        'zoomedIn',
      ],
      [
        'a pinch in springs back to the contained scale',
        200,
        20,
        [0.04, 0.4],
        'zoomedOut',
        0.4,
        'initial',
      ],
    ] as const)('%s', (_, gap, to, [low, high], during, rest, state) => {
      const viewer = openViewer();
      viewer.pinch(gap, to, 'hold');
      const held = viewer.zoomOf().scale;
      expect(held).toBeGreaterThan(low);
      expect(held).toBeLessThan(high);
      // The state follows the fingers during the pinch. 'zoomedOut' can only be seen here, as the
      // resting scale does not go below contained.
      expect(viewer.engine.zoomState.state).toBe(during);
      viewer.send('pointerup', 11, 0, 0);
      viewer.send('pointerup', 12, 0, 0);
      viewer.clock.settle();
      expect(viewer.zoomOf().scale).toBeCloseTo(rest);
      expect(viewer.engine.zoomState.state).toBe(state);
    });

    it.each([
      ['', 1, { x: 300, y: 600 }],
      // The same point of the page, drawn at 92 % about the middle.
      [' while its page still zooms in', 0.92, { x: 292, y: 584 }],
    ])(
      'double tap%s covers the screen about the tapped point, and goes back on the next',
      (_, drawn, at) => {
        const viewer = openViewer({ drawn });
        // (300, 600) lies (100, 200) from the centre. Doubling the scale about it gives x = 100 -
        // 100 * 2 = -100 and y = 200 - 200 * 2 = -200; y is then clamped to 0, as 800 px of
        // picture leave no vertical room. Drawn at 0.92, x = 292 maps to the same point: (292 -
        // 16) / 0.92 = 300.
        viewer.tap(at.x, at.y);
        viewer.clock.frame();
        viewer.tap(at.x, at.y);
        viewer.clock.settle();
        // The tapped point stays put across; vertically the picture just fills the screen.
        expect(viewer.zoomOf()).toEqual(near(0.8, -100, 0));
        expect(viewer.engine.zoomState.state).toBe('covering');
        viewer.tap();
        viewer.clock.frame();
        viewer.tap();
        viewer.clock.settle();
        expect(viewer.zoomOf()).toEqual(near(0.4));
        // settle has run out every timer, so a single tap still waiting after either double tap
        // would have been reported by now.
        expect(viewer.onTap).not.toHaveBeenCalled();
      },
    );

    it('tells a single tap only once a second one can no longer follow', () => {
      const viewer = openViewer();
      viewer.tap();
      // 15 frames are 240 ms, still inside the double-tap wait.
      for (let i = 0; i < 15; i++) viewer.clock.frame();
      expect(viewer.onTap).not.toHaveBeenCalled();
      viewer.clock.settle();
      expect(viewer.onTap).toHaveBeenCalledTimes(1);
    });

    // At 0.8 the picture is 800 px square, so it can pan 200 px to each side and not at all
    // vertically. Of 300 px it takes 200 and panBy hands the remaining 100 to the track; the 80 px
    // downwards are dropped, as pages move only sideways.
    it.each([
      // finger travel, picture offset, track offset while held
      ['pans the picture within its edges', { x: 150, y: 80 }, { x: 150, y: 0 }, 0],
      [
        'moves the pages with what the picture cannot take',
        { x: 300, y: 0 },
        { x: 200, y: 0 },
        100,
      ],
      ['pans towards the other edge', { x: -260, y: 0 }, { x: -200, y: 0 }, -60],
    ])('a drag over a covering picture %s', (_, by, picture, track) => {
      const viewer = openViewer();
      viewer.engine.zoomTo('covering');
      viewer.clock.settle();
      viewer.swipe(by, 30, 'hold');
      expect(viewer.zoomOf()).toEqual(near(0.8, picture.x, picture.y));
      expect(viewer.trackOffset()).toBeCloseTo(track);
    });

    it('lets a panned picture glide on when let go moving, up to its edge', () => {
      const viewer = openViewer();
      viewer.engine.zoomTo('covering');
      viewer.clock.settle();
      viewer.swipe({ x: 100 }, 3, 'up');
      // No frame has run since the lift, so the picture is still where the finger left it.
      expect(viewer.zoomOf().x).toBeCloseTo(100);
      viewer.clock.settle();
      expect(viewer.zoomOf()).toEqual(near(0.8, 200, 0));
      // The glide ends at the edge: its leftover speed is not passed on to the pages, unlike the
      // leftover of a drag.
      expect(viewer.engine.currentIndex).toBe(1);
    });

    it('neither pinches nor taps to zoom before the picture has decoded', () => {
      const viewer = openViewer();
      // Removes the shown page's picture, as when it is not decoded yet. Swiping must still work
      // without one.
      viewer.engine.setPicture(1, null, null);
      viewer.pinch(100, 400, 'up');
      viewer.tap();
      viewer.clock.frame();
      viewer.tap();
      viewer.clock.settle();
      expect(viewer.engine.zoomState.state).toBe('initial');
      viewer.swipe({ x: -60 }, 3, 'up');
      viewer.clock.settle();
      expect(viewer.engine.currentIndex).toBe(2);
    });
  });

  describe('an interrupted gesture', () => {
    it('a cancelled swipe goes back to its page, however fast it was', () => {
      const viewer = openViewer();
      // 200 px is short of half the stride, but at this speed a lifted finger would have turned
      // the page; cancelling must ignore the speed.
      viewer.swipe({ x: -200 }, 3, 'cancel');
      viewer.clock.settle();
      expect(viewer.engine.currentIndex).toBe(1);
      expect(viewer.trackOffset()).toBeCloseTo(0);
      expect(viewer.settled).not.toHaveBeenCalled();
    });

    it('a cancelled pinch springs back within the limits', () => {
      const viewer = openViewer();
      viewer.pinch(100, 1000, 'cancel');
      viewer.clock.settle();
      expect(viewer.zoomOf().scale).toBeCloseTo(1.6);
    });

    it('a cancelled touch is no tap', () => {
      const viewer = openViewer();
      viewer.send('pointerdown', 1, 200, 400);
      viewer.send('pointercancel', 1, 200, 400);
      // Runs out any double-tap wait, so a tap wrongly started by the cancelled touch would show
      // up.
      viewer.clock.settle();
      expect(viewer.onTap).not.toHaveBeenCalled();
    });

    it('a second finger during a swipe takes the pages back and pinches', () => {
      const viewer = openViewer();
      viewer.swipe({ x: -100 }, 3, 'hold');
      // The first finger was left at x = 100, so the pinch starts 200 px wide about the centre.
      // pinchStart sends the dragged track back to its own page before the zoom takes over.
      viewer.send('pointerdown', 2, 300, 400);
      viewer.send('pointermove', 2, 400, 400);
      viewer.clock.settle();
      expect(viewer.trackOffset()).toBeCloseTo(0);
      // Fingers 200 px apart spread to 300, their midpoint moved 50 px right.
      expect(viewer.zoomOf()).toEqual(near(0.6, 50, 0));
      // The finger left over moves nothing.
      viewer.send('pointerup', 2, 400, 400);
      viewer.clock.settle();
      // Had this finger resumed a drag, its 100 px would have panned the picture from 50 to -50,
      // which is within the range of 100 at scale 0.6.
      viewer.send('pointermove', 1, 0, 400);
      expect(viewer.trackOffset()).toBeCloseTo(0);
      expect(viewer.zoomOf()).toEqual(near(0.6, 50, 0));
      viewer.send('pointerup', 1, 0, 400);
      viewer.clock.settle();
      expect(viewer.engine.currentIndex).toBe(1);
    });

    it('a finger down mid-settle catches the pages where they are, to drag on from there', () => {
      const viewer = openViewer();
      viewer.swipe({ x: -60 }, 3, 'up');
      viewer.clock.frame();
      viewer.clock.frame();
      const caught = viewer.trackOffset();
      expect(caught).toBeLessThan(-60);
      viewer.send('pointerdown', 1, 200, 400);
      // A settle still running would move the track in this frame, so the exact match below proves
      // that touching down stopped it.
      viewer.clock.frame();
      expect(viewer.trackOffset()).toBe(caught);
      expect(viewer.clock.pending).toBe(false);
      viewer.send('pointermove', 1, 250, 400);
      expect(viewer.trackOffset()).toBeCloseTo(caught + 50);
    });

    it('detaching leaves no frame or timer behind', () => {
      const viewer = openViewer();
      viewer.tap();
      // Three things are now under way: the tap's double-tap wait, the zoom animation and the page
      // move. Detaching has to end them all, or callbacks would go on after the viewer is gone.
      viewer.engine.zoomTo('covering');
      viewer.engine.goTo(2);
      viewer.clock.frame();
      expect(viewer.clock.pending).toBe(true);
      viewer.detach();
      expect(viewer.clock.pending).toBe(false);
    });
  });
});

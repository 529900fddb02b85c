/* global window, document, location, requestAnimationFrame, addEventListener,
   MutationObserver, HTMLImageElement, Element, innerWidth, innerHeight
   -- page code, installed before the page's own scripts in every measured page, app and anchor alike */
// What the bench reads inside a page: touches, clicks, Long Animation Frames, and the frame in
// which a condition first holds on screen. A condition is read in two halves so that the probe
// adds no layout of its own: image state in the frame's animation callback (no style or layout
// needed), and visibility and position right after the frame is drawn, when style and layout
// are clean.
(() => {
  // A long journey loads more than the default 250 resources.
  performance.setResourceTimingBufferSize(10_000);

  const summary = (entry) => ({
    start: entry.startTime,
    duration: entry.duration,
    blocking: entry.blockingDuration,
    renderStart: entry.renderStart,
    scripts: entry.scripts
      .map((s) => ({ invoker: s.invoker, source: s.sourceURL, duration: s.duration }))
      .sort((a, b) => b.duration - a.duration)
      .slice(0, 3),
  });
  const longFrames = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longFrames.push(summary(entry));
  }).observe({ type: 'long-animation-frame', buffered: true });

  // A touch's time stamp is when it reached the page; `handled` is when its first listener
  // (this one, registered before the page's own) ran, after whatever task held it up.
  let touches = [];
  let clicks = [];
  let onClick = null;
  addEventListener(
    'pointerdown',
    (event) => touches.push({ at: event.timeStamp, handled: performance.now() }),
    { capture: true },
  );
  addEventListener(
    'click',
    () => {
      clicks.push(performance.now());
      onClick?.();
    },
    { capture: true },
  );

  // Images new since arm(): loaded in the page, or put into it already loaded. Only loaded
  // ones are kept, so a frame's check costs the same however many images wait to load.
  let fresh = new Set();
  document.addEventListener(
    'load',
    ({ target }) => target instanceof HTMLImageElement && fresh.add(target),
    true,
  );
  const addLoaded = (img) => img.complete && img.naturalWidth > 0 && fresh.add(img);
  const added = new MutationObserver((records) => {
    for (const { addedNodes } of records) {
      for (const node of addedNodes) {
        if (node instanceof HTMLImageElement) addLoaded(node);
        else if (node instanceof Element) node.querySelectorAll('img').forEach(addLoaded);
      }
    }
  });

  // An image counts as drawable once its decode has finished; the probe asks for the decode
  // the first time it sees the image loaded, as painting it would.
  const decoding = new WeakMap();
  const imageReady = (img) => {
    if (!img.isConnected || !img.complete || img.naturalWidth === 0) return false;
    // An element may show another picture later; its decode counts for the one it showed.
    const src = img.currentSrc;
    let decode = decoding.get(img);
    if (decode?.src !== src) {
      decode = { src, done: false };
      decoding.set(img, decode);
      img.decode().then(
        () => (decode.done = true),
        () => {},
      );
    }
    return decode.done;
  };

  // Changes to the page (styles, classes, elements, text), collected only while a wait runs.
  let changes = [];
  const mutations = new MutationObserver((records) => changes.push(...records));
  const watchChanges = (on) => {
    changes = [];
    if (!on) return mutations.disconnect();
    mutations.observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
      attributeFilter: ['style', 'class', 'src', 'hidden'],
    });
  };

  const inView = (element) => {
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.right > 0 &&
      box.bottom > 0 &&
      box.left < innerWidth &&
      box.top < innerHeight
    );
  };
  const shown = (element) =>
    element.checkVisibility({
      opacityProperty: true,
      visibilityProperty: true,
      contentVisibilityAuto: true,
    }) && inView(element);

  /** A finite animation or a view transition still running will draw in the next frame too. */
  const animating = () =>
    Boolean(document.activeViewTransition) ||
    document.getAnimations().some((animation) => {
      if (animation.playState !== 'running') return false;
      const { endTime, localTime } = animation.effect?.getComputedTiming() ?? {};
      return Number.isFinite(endTime) && localTime < endTime;
    });

  const elementOf = (node) => (node instanceof Element ? node : node.parentElement);
  /** A change shows when it is in view: a new element where it lands, others where they were. */
  const showsChange = ({ type, target, addedNodes, removedNodes }) => {
    if (type !== 'childList' || removedNodes.length > 0) {
      const element = elementOf(target);
      return Boolean(element?.isConnected && inView(element));
    }
    return [...addedNodes].some((node) => {
      const element = elementOf(node);
      return Boolean(element?.isConnected && inView(element));
    });
  };
  const movedInView = () => {
    const records = [...changes, ...mutations.takeRecords()];
    changes = [];
    return records.some(showsChange);
  };

  const absolute = (url) => new URL(url, location.href).href;
  const SETTLE_HOLD_MS = 250;

  // Each condition: `before()` in the frame's animation callback returns what the frame will
  // draw; right after the frame, `after(state)` says whether it is on screen, `changed()`
  // whether the frame drew anything else, and `running()` whether something will still move
  // in the next one.
  const conditions = {
    /** At least `expected` images new since arm() drawn in view. */
    tiles: ({ expected }) => ({
      before: () => [...fresh].filter(imageReady),
      after: (ready) => ready.filter(shown).length >= expected,
    }),
    /**
     * The picture at `src` drawn in view and nothing else changing on screen: held a while, so
     * that work the page queues after its last frame (a new title, the pages beside) counts.
     */
    picture: ({ src }) => {
      const url = absolute(src);
      return {
        before: () => [...document.images].filter((i) => i.currentSrc === url && imageReady(i)),
        after: (ready) => ready.some(shown),
        changed: movedInView,
        running: animating,
        holdMs: SETTLE_HOLD_MS,
      };
    },
    /** A button under the screen's centre, with its fonts and the named images loaded. */
    start: ({ images }) => {
      const urls = images.map(absolute);
      const arrived = () =>
        urls.every((url) =>
          performance.getEntriesByName(url).some((entry) => entry.responseEnd > 0),
        );
      return {
        before: () => arrived() && document.fonts.status === 'loaded',
        after: (ready) => {
          if (!ready) return false;
          const hit = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
          const button = hit?.closest('button, [role="button"], a[href]');
          return Boolean(button && shown(button));
        },
      };
    },
    /** Nothing on screen has moved for `ms`, and every image in view has loaded. */
    quiet: ({ ms }) => ({
      before: () => true,
      after: () => [...document.images].filter(inView).every((img) => img.complete),
      changed: movedInView,
      running: animating,
      holdMs: ms,
    }),
  };

  /**
   * Resolves with `{ at, shownAt, cause }`: `at` is the end of the frame that drew the condition
   * and after which nothing else changed, in ms since the page's time origin; `shownAt` the end of
   * the first frame that showed it; `cause` what the last changing frame drew. Rejects after
   * `timeoutMs`, saying which half never came.
   */
  function waitFor(kind, args = {}, timeoutMs = 30_000) {
    const condition = conditions[kind](args);
    const { before, after, changed = () => false, running = () => false, holdMs = 0 } = condition;
    const channel = new MessageChannel();
    const started = performance.now();
    watchChanges(true);
    let lastChange = null;
    let cause = null;
    let shownAt = null;
    let wasShown = false;
    let wasRunning = false;
    const finish = () => {
      channel.port2.close();
      watchChanges(false);
    };
    return new Promise((resolve, reject) => {
      let state;
      const frame = () => {
        state = before();
        // Posted now, the message runs as the first task after this frame is drawn.
        channel.port1.postMessage(null);
      };
      channel.port2.onmessage = () => {
        const now = performance.now();
        const isShown = after(state);
        // What still ran after the last frame was drawn again in this one.
        const drew = changed()
          ? 'change'
          : wasRunning
            ? 'animation'
            : isShown && !wasShown
              ? 'shown'
              : null;
        wasRunning = running();
        wasShown = isShown;
        if (isShown) shownAt ??= now;
        if (drew || lastChange === null) [lastChange, cause] = [now, drew];
        if (isShown && !drew && !wasRunning && now - lastChange >= holdMs) {
          finish();
          // `shownAt` and `cause` (what the last frame drew) explain the figure in the report.
          resolve({ at: lastChange, shownAt, cause });
        } else if (now - started > timeoutMs) {
          finish();
          const why = isShown ? 'the screen never stood still' : 'it was never drawn';
          reject(new Error(`no ${kind} within ${Math.round(timeoutMs / 1000)} s: ${why}`));
        } else {
          requestAnimationFrame(frame);
        }
      };
      requestAnimationFrame(frame);
    });
  }

  let armed = null;
  const bench = {
    /**
     * Forgets touches, clicks and new images so far, and watches for new ones from here. With a
     * `kind`, starts waiting for it at once: its frames then count from before the touch.
     */
    arm(kind = null, args = {}, timeoutMs = 30_000) {
      touches = [];
      clicks = [];
      fresh = new Set();
      added.disconnect();
      added.observe(document, { subtree: true, childList: true });
      armed = kind ? waitFor(kind, args, timeoutMs) : null;
      // Read later through armed(); a wait that fails unread is no page error.
      armed?.catch(() => {});
    },
    /** The wait arm() started. */
    armed: () => armed ?? Promise.reject(new Error('arm() was given nothing to wait for')),
    waitFor,
    /** The first touch since arm(): when it reached the page, and when it was handled. */
    firstTouch: () => touches[0] ?? null,
    /** Resolves with the time the first click since arm() was handled. */
    firstClick: () =>
      new Promise((resolve) => {
        if (clicks.length > 0) resolve(clicks[0]);
        else onClick = () => resolve(clicks[0]);
      }),
    /** The images new since arm(). */
    freshImages: () => [...fresh],
    /** Long Animation Frames that started in [from, to]. */
    longFrames: (from, to = Infinity) =>
      longFrames.filter((entry) => entry.start >= from && entry.start <= to),
    /** The resources that started loading in [from, to], by path, with their bytes. */
    resources: (from, to = Infinity) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime >= from && entry.startTime <= to)
        .map((entry) => ({ path: new URL(entry.name).pathname, bytes: entry.encodedBodySize })),
  };
  window.__bench = bench;
  // A page opened for its start-up figure starts waiting for its first screen at once.
  if (window.__benchStart) bench.started = waitFor('start', window.__benchStart, 60_000);
})();

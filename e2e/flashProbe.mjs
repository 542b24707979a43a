// Watches a flash-sum run in the page, for the browser tests and the flash
// benchmark: when each number reached the screen, and when the taps came.
//
// A MutationObserver sees every change of the number line and its count line,
// and a requestAnimationFrame loop sees the frames. A text changed while the
// frame callbacks run is painted in that frame; one changed at any other time
// is painted in the next. The frame callbacks end where the frame's resize
// observations begin (a probe box changes width in every frame for that), so
// an input handled between frames is never taken for part of one. Start the
// probe before the run asks for a frame, so its loop runs first in every frame.
// Drawn as beads, the number is the bead frame's name, and a change of number
// is a change of the frame's attributes below the lines' common parent.

/** Runs in the page (page.evaluate); `window.flashProbe.stop()` hands back what it saw. */
export function startFlashProbe({ numberSelector, countSelector, beadsSelector }) {
  const counter = document.querySelector(countSelector);
  const number = beadsSelector ? null : document.querySelector(numberSelector);
  const readNumber = beadsSelector
    ? () => document.querySelector(beadsSelector)?.getAttribute('aria-label') ?? ''
    : () => number.textContent;
  // Per frame: its start (the frame request's time) and when its callbacks ran.
  const probe = { frames: [], ranAt: [], records: [], taps: [], inFrame: false, stopped: false };
  const box = document.createElement('div');
  Object.assign(box.style, {
    position: 'fixed',
    left: '0',
    top: '0',
    height: '1px',
    width: '1px',
    opacity: '0',
    pointerEvents: 'none',
  });
  document.body.appendChild(box);
  const afterCallbacks = new ResizeObserver(() => {
    probe.inFrame = false;
  });
  afterCallbacks.observe(box);
  const loop = (timestamp) => {
    if (probe.stopped) return;
    probe.frames.push(timestamp);
    probe.ranAt.push(performance.now());
    probe.inFrame = true;
    box.style.width = box.style.width === '1px' ? '2px' : '1px';
    requestAnimationFrame(loop);
  };
  requestAnimationFrame(loop);
  const observer = new MutationObserver(() => {
    probe.records.push({
      at: performance.now(),
      frame: probe.inFrame ? probe.frames.length - 1 : probe.frames.length,
      number: readNumber(),
      position: parseInt(counter.textContent, 10),
    });
  });
  const watched = beadsSelector ? [counter.parentElement] : [number, counter];
  for (const node of watched) {
    observer.observe(node, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: Boolean(beadsSelector),
    });
  }
  // An input event's time stamp is when the input came, however long the page
  // took to get to it.
  const onTap = (event) => probe.taps.push(event?.timeStamp ?? performance.now());
  const tapEvents = ['pointerdown', 'pointerup', 'mouseup', 'click'];
  for (const type of tapEvents) window.addEventListener(type, onTap, true);
  window.flashProbe = {
    tap: () => onTap(),
    stop() {
      probe.stopped = true;
      observer.disconnect();
      afterCallbacks.disconnect();
      box.remove();
      for (const type of tapEvents) window.removeEventListener(type, onTap, true);
      return { frames: probe.frames, ranAt: probe.ranAt, records: probe.records, taps: probe.taps };
    },
  };
}

/**
 * The frame that first painted each number, by position: `{ start, ranAt }`
 * (the frame's start, and when its callbacks ran). A frame held up by a long
 * task keeps the start it was due at, so the time its callbacks ran is the
 * nearer to when the number reached the screen. Of all the changes before one
 * frame only the last is painted, so a number replaced before any frame
 * showed it has none.
 */
export function paintedFrames({ frames, ranAt, records }) {
  const lastByFrame = new Map();
  for (const record of records) lastByFrame.set(record.frame, record);
  const painted = new Map();
  for (const [frame, record] of lastByFrame) {
    if (record.number !== '' && frames[frame] !== undefined && !painted.has(record.position)) {
      painted.set(record.position, { start: frames[frame], ranAt: ranAt[frame] });
    }
  }
  return painted;
}

/** The tap that began the run: the last input before number 1 was written. */
export function tapTime({ records, taps }) {
  const first = records.find((record) => record.position === 1 && record.number !== '');
  return Math.max(...taps.filter((tap) => tap <= first.at));
}

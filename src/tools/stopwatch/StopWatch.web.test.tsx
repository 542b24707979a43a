/*
 * Runs StopWatch in a page with the browser's frame requests held in a list, so a test decides
 * when a frame happens. Each test moves the fake clock, calls the oldest waiting callback and
 * looks at the page at once, which shows whether the drawing and its reports finish inside that
 * callback.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';

import { StopWatch } from './StopWatch';

// The browser paints right after its frame callbacks. The time a frame reads
// must be in the page when the callback returns, with no task in between.
describe('StopWatch in the browser', () => {
  let frames: FrameRequestCallback[];
  beforeEach(() => {
    jest.useFakeTimers();
    frames = [];
    jest.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('writes the time read in a frame before the frame callback returns', () => {
    render(<StopWatch start msecs />);
    const actEnvironment = globalThis.IS_REACT_ACT_ENVIRONMENT;
    // With the act environment off, React does not leave updates for an act call to flush, so the
    // page can only be current if the callback itself brought it up to date. The old value is put
    // back even when an expectation fails.
    globalThis.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      for (const elapsed of [16, 33, 50]) {
        // Moves the clock to the given reading, not by it: from 16 to 33 is a step of 17 ms.
        jest.advanceTimersByTime(elapsed - performance.now());
        frames.shift()!(performance.now());
        expect(screen.getByRole('timer').textContent).toBe(`00:00:00:0${elapsed}`);
      }
    } finally {
      globalThis.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
    }
    act(() => {});
  });

  it('renders what a report sets in the page within the same frame callback', () => {
    function Page() {
      const [reported, setReported] = useState('');
      return (
        <>
          <StopWatch start msecs getTime={setReported} />
          <Text>{reported}</Text>
        </>
      );
    }
    render(<Page />);
    const actEnvironment = globalThis.IS_REACT_ACT_ENVIRONMENT;
    globalThis.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      jest.advanceTimersByTime(40 - performance.now());
      frames.shift()!(performance.now());
      // One match is the stopwatch's own text and the other the reported copy; a report rendered
      // later would leave just one.
      expect(screen.getAllByText('00:00:00:040')).toHaveLength(2);
    } finally {
      globalThis.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
    }
    act(() => {});
  });
});

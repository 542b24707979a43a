import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

import { TimerScreen } from './TimerScreen';

// On the phone the tweens, the strip's scroll position and the items' look
// run on the native animation driver. The test renderer's native module only
// records the calls (and ends each tween after a frame), so this checks the
// wiring: the press sequence reaches the driver, and closing leaves nothing.
describe('TimerScreen on the native driver', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hands the press sequence to the native driver and stops it on close', () => {
    const driver = NativeModules.NativeAnimatedModule as Record<string, jest.Mock>;
    const view = render(<TimerScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Start countdown' }));
    act(() => jest.advanceTimersByTime(20));
    expect(driver.startAnimatingNode).toHaveBeenCalled();
    expect(driver.startListeningToAnimatedNodeValue).toHaveBeenCalled();
    view.unmount();
    act(() => jest.advanceTimersByTime(20));
    expect(driver.stopListeningToAnimatedNodeValue).toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});

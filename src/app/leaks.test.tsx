/*
 * Opens a screen in a real navigator under fake timers, starts its run if it has one, closes it
 * mid-run and reports which timers of the app's own code are still scheduled. Wrapped global timer
 * functions keep a map of live handles, which is read once before the unmount and once after it. A
 * screen made to leak goes first, so that an empty result for the app's routes means something.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState, type ComponentType } from 'react';
import { Alert, Text, TextInput } from 'react-native';

import { sampleValue, startNames } from '../../tests/helpers/walkSamples';
import { routeNames, routeTable } from './routes';
import type { ScreenProps } from './routeNames';

/**
 * The kind is the name of the function that scheduled the timer; the stack tells whose code called
 * it and later names the culprit in a failure.
 */
type Live = { kind: string; stack: string };

// Timers (and frame callbacks) are told apart by who made them: a frame of the app's own code
// (under src/, outside this file) on the stack that scheduled it.
const ownFrame = /[\\/]src[\\/][^\s)]*\.tsx?:\d+/;

function trackTimers() {
  const live = new Map<unknown, Live>();
  type Maker = 'setTimeout' | 'setInterval' | 'requestAnimationFrame';
  type Canceller = 'clearTimeout' | 'clearInterval' | 'cancelAnimationFrame';
  const wrap = (name: Maker, clear: Canceller) => {
    type Callback = (...args: unknown[]) => void;
    // Both originals are taken before the spies go in below; looked up later, they would be the
    // spies themselves and call each other without end.
    const make = global[name] as unknown as (fn: Callback, ms?: number) => unknown;
    const cancel = global[clear] as unknown as (id: unknown) => void;
    const schedule = (fn: Callback, ms?: number, ...args: unknown[]) => {
      // The stack of the caller, without this wrapper's own frame.
      const trace: { stack?: string } = {};
      Error.captureStackTrace(trace, schedule);
      const stack = trace.stack ?? '';
      const id = make((...given: unknown[]) => {
        // A timeout or frame is over once it fires, so it leaves the map before its callback runs.
        // An interval stays until it is cleared.
        if (name !== 'setInterval') live.delete(id);
        // Arguments given when scheduling win; otherwise the callback gets what the timer passes,
        // such as a frame's timestamp.
        fn(...(args.length > 0 ? args : given));
      }, ms);
      if (ownFrame.test(stack)) live.set(id, { kind: name, stack });
      return id;
    };
    jest.spyOn(global, name).mockImplementation(schedule as never);
    jest.spyOn(global, clear).mockImplementation(((id: unknown) => {
      // Deleting an id that was never recorded does nothing, so timers of libraries can be
      // cancelled through here too.
      live.delete(id);
      cancel(id);
    }) as never);
  };
  wrap('setTimeout', 'clearTimeout');
  wrap('setInterval', 'clearInterval');
  wrap('requestAnimationFrame', 'cancelAnimationFrame');
  return live;
}

const Stack = createNativeStackNavigator();

function open(name: string, Screen: ComponentType<ScreenProps>) {
  return render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name={name} component={Screen as ComponentType} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => {
  // The fakes must be in place before trackTimers runs, as it wraps whatever timer functions are
  // global at that moment.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Opens a screen, starts its run where it has one, closes it mid-run; what is left. */
async function openRunAndClose(name: string, Screen: ComponentType<ScreenProps>) {
  const live = trackTimers();
  const view = open(name, Screen);
  await act(async () => {
    jest.advanceTimersByTime(50);
  });
  for (const field of screen.UNSAFE_queryAllByType(TextInput)) {
    fireEvent.changeText(field, sampleValue(String(field.props.accessibilityLabel ?? '')));
  }
  // The first label in startNames with a button on this screen wins; a screen with none is simply
  // left open for the same time.
  const start = startNames
    .map((label) => screen.queryByRole('button', { name: label }))
    .find((button) => button !== null);
  if (start) fireEvent.press(start);
  // Mid-run: the run's timers are live now, and must go with the screen.
  await act(async () => {
    jest.advanceTimersByTime(1500);
  });
  // Counted before the unmount, whose effect cleanups are expected to empty the map.
  const running = live.size;
  view.unmount();
  const left = [...live.values()].map(
    ({ kind, stack }) => `${kind} from ${stack.split('\n').find((line) => ownFrame.test(line))}`,
  );
  return { running, left };
}

/**
 * The effect returns no cleanup, so its interval outlives the unmount and the tracker has
 * something to catch.
 */
function ForgetfulScreen() {
  const [ticks, setTicks] = useState(0);
  useEffect(() => {
    setInterval(() => setTicks((n) => n + 1), 1000);
  }, []);
  return <Text>{ticks}</Text>;
}

describe('no timer outlives its screen', () => {
  it('catches a screen that forgets its interval', async () => {
    const { running, left } = await openRunAndClose('Forgetful', ForgetfulScreen);
    // The clock moves 50 + 1500 ms, so the 1000 ms interval has ticked once and still counts as
    // live.
    expect(running).toBe(1);
    expect(left).toEqual([expect.stringMatching(/^setInterval from .*leaks\.test\.tsx/)]);
  });

  it.each(routeNames.map((route) => [route]))(
    '%s leaves none of its own timers after it closes',
    async (route) => {
      const { left } = await openRunAndClose(route, routeTable[route]);
      expect(left).toEqual([]);
    },
  );
});

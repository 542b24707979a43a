/*
 * Drives the drill screens and the Progress screen through their visible controls, then checks
 * what the record store holds. Both halves meet in AsyncStorage, which is emptied before each
 * test, so every test starts with the record off and must switch it on before it can expect runs.
 * The drill tests move a fake clock to reach time-up; the Progress tests put runs in through the
 * store itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';

import { MulScreen } from '../drills/quiz/screens';
import { TableScreen } from '../drills/table/TableScreen';
import { pressGuardMs } from '../drills/ui/usePressGuard';
import { confirmAction } from '../platform/confirm';
import type { FinishedRun } from '../record/practiceRecord';
import { loadRecord, recordRun, storageKey, switchOn } from '../record/store';
import { ProgressScreen, switchLabel, unreadableMessage } from './ProgressScreen';

// The bare mock gives undefined until a test queues an answer with mockResolvedValueOnce, and each
// queued answer serves one call.
jest.mock('../platform/confirm', () => ({ confirmAction: jest.fn() }));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Keeps the fake clock and the spies on console and Share from reaching the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const fill = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Timers fire inside act, so the state changes they cause are rendered before the test goes on.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** The runs kept on the device, or the record's status where it holds none. */
async function entries() {
  const stored = await loadRecord();
  return stored.status === 'on' ? stored.entries : stored.status;
}
/**
 * Gives an empty list for a record that is off as well as for one without runs; use entries()
 * where the difference matters.
 */
async function results() {
  const stored = await loadRecord();
  return stored.status === 'on' ? stored.entries.map((entry) => entry.result) : [];
}

describe('recording the drills', () => {
  beforeEach(() => jest.useFakeTimers());

  it('keeps a quiz run at time-up, with its settings and score', async () => {
    await switchOn();
    render(<MulScreen />);
    const labels = [
      'Enter Lowest number to multiply',
      'Enter Highest number to multiply',
      'Enter Lowest number to multiply by',
      'Enter Highest number to multiply by',
      'Enter Total Time in Seconds',
    ];
    // Lowest and highest are equal in both pairs, so the only question is 7 × 8 and 56 is right.
    // The last value, 0, is the time.
    ['7', '7', '8', '8', '0'].forEach((text, i) => fill(labels[i]!, text));
    press('Start');
    fill('Enter Your Answer', '56');
    press('Check Your Answer');
    // Nothing is typed again before this second check, and it counts as wrong: attempted 2, right
    // 1, wrong 1.
    press('Check Your Answer');
    await advance(1000);
    // Even a time of 0 seconds has not ended the run after one second; the next second does.
    expect(await entries()).toEqual([]);
    await advance(1000);
    expect(await entries()).toEqual([
      {
        at: expect.any(Number),
        drill: 'Mul',
        settings: labels.map((label, i) => [label, ['7', '7', '8', '8', '0'][i]]),
        result: { kind: 'quiz', attempted: 2, right: 1, wrong: 1 },
      },
    ]);
  });

  it('keeps a table run at time-up, and none left mid-way', async () => {
    await switchOn();
    const left = render(<TableScreen />);
    fill('Enter Digit', '7');
    fill('Time in seconds', '0');
    press('Practice');
    press('Next');
    left.unmount();
    // Far longer than a run of 0 seconds lasts, so a timer that outlived the screen would have
    // stored its run by now.
    await advance(5000);
    expect(await entries()).toEqual([]);

    render(<TableScreen />);
    fill('Enter Digit', '7');
    fill('Time in seconds', '0');
    press('Practice');
    // "Next" and "Start Again" take the place of the button before them and
    // ignore a tap that comes at once.
    await advance(pressGuardMs);
    press('Next');
    press('Next');
    await advance(1500);
    await advance(pressGuardMs);
    press('Start Again');
    await advance(2000);
    // The line shown at the start counts too: two presses of Next give 3 lines, and the restarted
    // run with none gives 1. Runs come back oldest first.
    expect(await results()).toEqual([
      { kind: 'table', lines: 3 },
      { kind: 'table', lines: 1 },
    ]);
  });

  it('stores nothing while the record is off', async () => {
    render(<TableScreen />);
    fill('Time in seconds', '0');
    press('Practice');
    await advance(2000);
    expect(await entries()).toBe('off');
    // Off means no key at all, not an empty record under the key.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

/**
 * Two answers are always wrong, so quizRun(9) has 11 attempted. Drill and settings never vary,
 * which puts all these runs in one group on the screen.
 */
const quizRun = (right: number): FinishedRun => ({
  drill: 'Mul',
  settings: [['Enter Total Time in Seconds', '60']],
  result: { kind: 'quiz', attempted: right + 2, right, wrong: 2 },
});

/** Opens the screen and waits for the record to be read (the switch is disabled until then). */
async function openProgress() {
  render(<ProgressScreen />);
  const toggle = await screen.findByLabelText(switchLabel);
  await waitFor(() => expect(toggle).toBeEnabled());
  return toggle;
}

describe('the Progress screen', () => {
  it('switches the record on, so the device holds it from then on', async () => {
    fireEvent(await openProgress(), 'valueChange', true);
    expect(await screen.findByText('No runs yet. Finished runs show here.')).toBeOnTheScreen();
    // An empty list, rather than 'off', shows that the switch reached the device.
    expect(await entries()).toEqual([]);
  });

  it('shows a drill and settings: best, day streak, chart and last runs', async () => {
    await switchOn();
    // 86,400,000 ms is one day, so this run falls on yesterday and the two below on today: a
    // streak of 2 days.
    await recordRun(quizRun(4), Date.now() - 86_400_000);
    await recordRun(quizRun(9));
    await recordRun(quizRun(6));
    await openProgress();
    expect(screen.getByRole('button', { name: 'Multiplication (60)' })).toBeOnTheScreen();
    for (const text of ['Runs: 3', 'Best: 9 right', 'Day streak: 2 days']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByLabelText('Right answers, run by run: 4, 9, 6')).toBeOnTheScreen();
    expect(screen.getAllByText(/Attempted \d+, right \d+, wrong 2$/)).toHaveLength(3);
  });

  it('hands the record as CSV text to the share sheet', async () => {
    await switchOn();
    await recordRun(quizRun(9));
    await openProgress();
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    press('Export');
    const csv = share.mock.calls[0]![0].message!;
    // Index 1 skips the heading row. The pattern has no end anchor, so columns after the wrong
    // count may follow.
    expect(csv.split('\r\n')[1]).toMatch(
      /^"[^"]+","Mul","Enter Total Time in Seconds: 60","11","9","2"/,
    );
  });

  it.each([
    { name: '"Delete all"', act: () => press('Delete all') },
    {
      name: 'switching off',
      act: () => fireEvent(screen.getByLabelText(switchLabel), 'valueChange', false),
    },
  ])('$name asks first, then leaves no key', async ({ act: remove }) => {
    await switchOn();
    await recordRun(quizRun(9));
    await openProgress();
    jest.mocked(confirmAction).mockResolvedValueOnce(false);
    remove();
    // The first answer was no, so the run must still be there before the same control is used
    // again.
    expect(await entries()).toHaveLength(1);
    jest.mocked(confirmAction).mockResolvedValueOnce(true);
    remove();
    expect(await screen.findByText(/Nothing is kept while it is off/)).toBeOnTheScreen();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('says a damaged record could not be read, and offers to delete it', async () => {
    // Written past the store, since its own functions would not produce such text.
    await AsyncStorage.setItem(storageKey, 'not a record');
    await openProgress();
    expect(screen.getByText(unreadableMessage)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Export' })).toBeNull();
    jest.mocked(confirmAction).mockResolvedValueOnce(true);
    press('Delete all');
    expect(await screen.findByText(/Nothing is kept while it is off/)).toBeOnTheScreen();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

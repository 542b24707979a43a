/*
 * Shows the stored practice record and lets the user switch it on or off, export it or delete it.
 * The record is read once after mounting and held in state; the entries, their groups and the
 * group in view are worked out from it afresh on each render. Pressing a group stores its key,
 * which decides whose scores, chart and last runs are drawn. Switching and deleting put what the
 * store returns back into that state, so the screen follows the store's answer and not the press.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DrillButton } from '../drills/ui/DrillButton';
import { LabelledSwitch } from '../drills/ui/LabelledSwitch';
import { showAlert } from '../platform/alert';
import { confirmAction } from '../platform/confirm';
import { exportText } from '../platform/exportText';
import { recordCsv } from '../record/csv';
import type { Entry, StoredRecord } from '../record/practiceRecord';
import { ProgressChart } from '../record/ProgressChart';
import {
  bestScore,
  chartPoints,
  dayStreak,
  flashAnswerRight,
  momentText,
  runGroups,
  type RunGroup,
} from '../record/progress';
import { deleteAll, loadRecord, switchOn } from '../record/store';
import { menu } from './menu';
import { palette, radius, spacing } from '../ui/palette';

export const switchLabel = 'Keep a practice record on this device';
export const unreadableMessage = 'The practice record could not be read.';
const deleteQuestion = 'Delete the whole practice record from this device?';
const switchOffQuestion = 'Switching the record off deletes it from this device. Delete it?';
const lastRunsShown = 5;
const exportFileName = 'practice-record.csv';

/**
 * A route that has no tile in the menu is shown as it stands, so its runs still get a name.
 */
const drillName = (drill: string) => menu.find((tile) => tile.route === drill)?.label ?? drill;

function resultText({ result }: Entry): string {
  switch (result.kind) {
    case 'quiz':
      return `Attempted ${result.attempted}, right ${result.right}, wrong ${result.wrong}`;
    case 'table':
      return `${result.lines} lines`;
    case 'flash': {
      const mark = flashAnswerRight(result.answer, result.total) ? 'right' : 'not right';
      // An empty answer reads (none), so the line never has a gap before the comma.
      return `Answer ${result.answer || '(none)'}, total ${result.total}: ${mark}`;
    }
  }
}

/** What a group's score counts, by the kind of its runs. */
function scoreWords(group: RunGroup) {
  // The first entry's kind speaks for the whole group, which relies on a group holding runs of one
  // kind. A group with no entries falls to the default words.
  switch (group.entries[0]?.result.kind) {
    case 'table':
      return { chart: 'Lines reached, run by run', best: (n: number) => `${n} lines` };
    case 'flash':
      return {
        chart: 'Answers right so far, in percent',
        best: (n: number) => `${n} right in a row`,
      };
    default:
      return { chart: 'Right answers, run by run', best: (n: number) => `${n} right` };
  }
}

/**
 * Only the values of the settings are joined, not their labels: a drill labelled Add with Digits 2
 * and Sums 5 reads Add (2, 5).
 */
const groupTitle = (group: RunGroup) =>
  `${drillName(group.drill)} (${group.settings.map(([, text]) => text).join(', ')})`;

function GroupDetail({ group, now }: { group: RunGroup; now: number }) {
  const words = scoreWords(group);
  const points = chartPoints(group.entries);
  const streak = dayStreak(group.entries, now);
  // With seven runs this gives the 7th, 6th, 5th, 4th and 3rd; with fewer than five it gives them
  // all. The slice is a copy, so reversing it leaves the group's own order, which the chart uses,
  // untouched.
  const last = group.entries.slice(-lastRunsShown).reverse();
  return (
    <View>
      <Text style={styles.heading}>{drillName(group.drill)}</Text>
      {group.settings.map(([label, text], i) => (
        <Text key={i} style={styles.text}>
          {label}: {text}
        </Text>
      ))}
      <Text style={styles.text}>Runs: {group.entries.length}</Text>
      <Text style={styles.text}>Best: {words.best(bestScore(group.entries))}</Text>
      <Text style={styles.text}>
        Day streak: {streak} {streak === 1 ? 'day' : 'days'}
      </Text>
      <Text style={styles.caption}>{words.chart}</Text>
      <ProgressChart
        points={points}
        name={`${words.chart}: ${points.map((point) => point.score).join(', ')}`}
        colours={chartColours}
      />
      <Text style={styles.caption}>Last runs</Text>
      {last.map((entry, i) => (
        <Text key={i} style={styles.text}>
          {momentText(entry.at)}: {resultText(entry)}
        </Text>
      ))}
    </View>
  );
}

/**
 * Hands back the group's key, not the group, because the groups are built anew on each render and
 * an old object would match none of them.
 */
function GroupChoice(props: { group: RunGroup; chosen: boolean; onChoose: (key: string) => void }) {
  const title = groupTitle(props.group);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ selected: props.chosen }}
      onPress={() => props.onChoose(props.group.key)}
      style={[styles.choice, props.chosen && styles.chosen]}
    >
      <Text style={[styles.text, props.chosen && styles.chosenText]}>{title}</Text>
    </Pressable>
  );
}

/** The practice record: the switch, then for each drill and settings its runs. */
export function ProgressScreen() {
  // null while the record is being read.
  const [record, setRecord] = useState<StoredRecord | null>(null);
  // The key last pressed, or null before any press. It may outlive its group, for instance after a
  // deletion.
  const [chosen, setChosen] = useState<string | null>(null);
  // The day streak counts up to the day the screen was opened.
  const [now] = useState(Date.now);

  useEffect(() => {
    let open = true;
    void loadRecord().then((stored) => {
      if (open) setRecord(stored);
    });
    // A read that ends after the screen has gone is dropped here.
    return () => {
      open = false;
    };
  }, []);

  // Loading, off and damaged all give an empty list, so the code below can use it without checking
  // the status again.
  const entries = record?.status === 'on' ? record.entries : [];
  const groups = runGroups(entries);
  // Falls back to the first group when nothing was pressed or the pressed key is gone; with no
  // groups it is undefined and no detail is drawn.
  const group = groups.find((g) => g.key === chosen) ?? groups[0];
  // A damaged record counts as on, so the switch can still be turned off, which offers to delete
  // it.
  const on = record !== null && record.status !== 'off';

  // If the user declines, the state stays as it was, and so does the switch, whose value comes
  // from it.
  const removeAfter = async (question: string) => {
    if (await confirmAction(question, 'Delete all')) setRecord(await deleteAll());
  };
  // An intact record with no runs is switched off without a question, as nothing would be lost.
  // One with runs, or a damaged one, is deleted only after the user confirms.
  const onSwitch = async (wanted: boolean) => {
    if (wanted) setRecord(await switchOn());
    else if (record?.status === 'on' && entries.length === 0) setRecord(await deleteAll());
    else await removeAfter(switchOffQuestion);
  };
  // Exports the runs of every group, not just the one in view. A failure is shown to the user as
  // an alert.
  const onExport = () => {
    exportText(recordCsv(entries), exportFileName).catch((error: Error) =>
      showAlert(error.message),
    );
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <LabelledSwitch
        label={switchLabel}
        value={on}
        disabled={record === null}
        onValueChange={onSwitch}
      />
      {record?.status === 'off' && (
        <Text style={styles.text}>
          While this is on, each finished run is kept on this device alone: its time, the drill, its
          settings and its result. Nothing is kept while it is off.
        </Text>
      )}
      {record?.status === 'damaged' && <Text style={styles.text}>{unreadableMessage}</Text>}
      {record?.status === 'on' && groups.length === 0 && (
        <Text style={styles.text}>No runs yet. Finished runs show here.</Text>
      )}
      {groups.length > 0 && (
        <View style={styles.section}>
          {groups.map((g) => (
            <GroupChoice key={g.key} group={g} chosen={g === group} onChoose={setChosen} />
          ))}
        </View>
      )}
      {group && <GroupDetail group={group} now={now} />}
      {groups.length > 0 && <DrillButton title="Export" onPress={onExport} />}
      {(record?.status === 'damaged' || groups.length > 0) && (
        <DrillButton title="Delete all" look="danger" onPress={() => removeAfter(deleteQuestion)} />
      )}
    </ScrollView>
  );
}

/**
 * Read only while GroupDetail renders, when the module has already run to its end, so it can stand
 * below its use.
 */
const chartColours = { line: palette.brand, axis: palette.ink, text: palette.ink };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.page },
  content: { padding: spacing.l },
  section: { marginVertical: spacing.s },
  heading: { fontSize: 20, fontWeight: 'bold', color: palette.ink, marginTop: spacing.s },
  caption: { fontSize: 16, fontWeight: 'bold', color: palette.ink, marginTop: spacing.m },
  text: { fontSize: 16, color: palette.ink, marginVertical: 2 },
  choice: {
    borderWidth: 2,
    borderColor: palette.brand,
    borderRadius: radius.button,
    padding: spacing.sm,
    marginVertical: spacing.xxs,
  },
  chosen: { backgroundColor: palette.brand },
  chosenText: { color: palette.onBrand },
});

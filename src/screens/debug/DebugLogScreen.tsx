/*
 * Draws two in-memory logs, network requests and platform calls, as two sections of one list. The
 * network log is read as a store snapshot, while the call log only signals that it changed and is
 * read again when the sections are rebuilt. Call arguments pass through redact while the sections
 * are built, and request headers when their row is drawn. Clearing acts on the call log alone, and
 * the redraw follows from its change signal.
 */
import { useCallback, useMemo, useReducer, useSyncExternalStore, useEffect } from 'react';
import { Pressable, SectionList, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/constants/colors';
import { callLog, type PlatformCall } from '@/platform/callLog';
import { networkLog, type NetworkLogEntry } from '@/platform/networkLog';
import { isPrdEnv } from '@/utils/platform';

import { describe, redact } from './redact';

/**
 * The kind selects both the row component and the key prefix. The index counts from the newest
 * call, which is 0, and tells apart calls recorded in the same millisecond.
 */
type Row = { kind: 'network'; entry: NetworkLogEntry } | { kind: 'call'; call: PlatformCall; index: number };

/**
 * Cuts the time of day with milliseconds out of the ISO form, so it is in UTC and not in the
 * phone's zone: 0 gives "00:00:00.000".
 */
const time = (at: number) => new Date(at).toISOString().slice(11, 23);

function NetworkRow({ entry }: { entry: NetworkLogEntry }) {
  const duration = entry.endedAt === undefined ? 'pending' : `${entry.endedAt - entry.startedAt} ms`;
  // A request that got no answer has an error and may lack a status, so either one is enough. A
  // 401 counts as failed, a 304 does not, and a pending request has neither and stays in the
  // normal colour.
  const failed = entry.error !== undefined || (entry.status !== undefined && entry.status >= 400);
  return (
    <View style={styles.row} testID="debug-network-row">
      <Text style={[styles.title, failed && styles.failed]}>
        {entry.method} {entry.status ?? '…'} · {duration}
      </Text>
      <Text style={styles.mono}>{describe(entry.url)}</Text>
      <Text style={styles.mono}>headers {describe(redact(entry.requestHeaders))}</Text>
      {entry.requestBody ? <Text style={styles.mono}>sent {describe(entry.requestBody)}</Text> : null}
      {entry.responseBody ? <Text style={styles.mono}>answer {describe(entry.responseBody)}</Text> : null}
      {entry.error ? <Text style={[styles.mono, styles.failed]}>{entry.error}</Text> : null}
    </View>
  );
}

/**
 * Receives a copy of the call whose arguments are already masked. A call without arguments gets no
 * second line.
 */
function CallRow({ call }: { call: PlatformCall }) {
  return (
    <View style={styles.row} testID="debug-call-row">
      <Text style={styles.title}>
        {time(call.at)} · {call.facility}.{call.method}
      </Text>
      {call.args.length ? <Text style={styles.mono}>{describe(call.args)}</Text> : null}
    </View>
  );
}

/** Developer view of the requests the app made and of what it asked the vendor SDKs and the
 * platform to do, newest first. Values that could be secrets are masked; release builds show
 * nothing. */
export function DebugLogScreen() {
  // React compares snapshots by identity, so entries must return the same array until the log
  // changes; a new array on each read would cause endless renders.
  const network = useSyncExternalStore(networkLog.subscribe, networkLog.entries, networkLog.entries);
  // The call log is one growing list; a counter tells the view that it changed.
  const [version, changed] = useReducer((n: number) => n + 1, 0);
  // The function that subscribe returns serves as the effect's cleanup. The reducer's dispatch
  // never changes identity, so an empty dependency list is enough.
  useEffect(() => callLog.subscribe(changed), []);

  const sections = useMemo(() => {
    // Copied first because reverse works in place and would otherwise turn round the log itself.
    const calls = [...callLog.all()].reverse();
    return [
      {
        title: `Network (${network.length})`,
        key: 'network',
        data: network.map((entry): Row => ({ kind: 'network', entry })),
      },
      {
        title: `Vendor and platform calls (${calls.length})`,
        key: 'calls',
        // Masked before the list holds them, so no view prop carries a secret either.
        data: calls.map((call, index): Row => ({
          kind: 'call',
          call: { ...call, args: redact(call.args) as unknown[] },
          index,
        })),
      },
    ];
    // `version` stands for the call log's content.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [network, version]);

  const clearCalls = useCallback(() => callLog.clear(), []);

  // Stands after the hooks because React needs the same hooks in the same order on every render.
  if (isPrdEnv) return null;

  // The "n" and "c" key prefixes keep a request id from colliding with a call's index. The Clear
  // button belongs to the calls header alone, as there is no matching action for requests here.
  return (
    <SectionList
      testID="debug-log"
      style={styles.screen}
      sections={sections}
      keyExtractor={(row) => (row.kind === 'network' ? `n${row.entry.id}` : `c${row.index}-${row.call.at}`)}
      renderSectionHeader={({ section }) => (
        <View style={styles.header}>
          <Text style={styles.headerText}>{section.title}</Text>
          {section.key === 'calls' ? (
            <Pressable accessibilityRole="button" onPress={clearCalls} hitSlop={8}>
              <Text style={styles.headerText}>Clear</Text>
            </Pressable>
          ) : null}
        </View>
      )}
      renderItem={({ item }) =>
        item.kind === 'network' ? <NetworkRow entry={item.entry} /> : <CallRow call={item.call} />
      }
      stickySectionHeadersEnabled
    />
  );
}

/**
 * The failed style holds only a colour and is placed last in the style arrays, so it overrides the
 * colour of title or mono and leaves their fonts alone.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: COLORS.BLACK_LIGHT,
  },
  headerText: { color: COLORS.WHITE, fontWeight: '700' },
  row: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.GREY_DIVIDER,
  },
  title: { fontWeight: '600', color: COLORS.BLACK },
  failed: { color: COLORS.PRIMARY },
  mono: { fontFamily: 'monospace', fontSize: 11, color: COLORS.GREY_5 },
});

export default DebugLogScreen;

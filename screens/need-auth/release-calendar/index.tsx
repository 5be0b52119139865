/*
 * Draws a month as a seven-column grid with the amount released on each day, and opens a day's
 * plan on tap. `show` is the one way to change month, used on opening and by the picker: it puts
 * up the bare grid first and fills in the server's amounts when they come. A counter ties answers,
 * errors and the spinner to the newest request, so fast switching doesn't mix months. How a day
 * looks is decided outside `DayBox`, from the cell and the stored start of today.
 */
import { useMemoizedFn } from 'ahooks';
import { Stack, useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import CustomDatetimePicker from '@/components/CustomDatetimePicker';
import { amountFontSize, buildMonth, cellLook, fillCells, monthStartAndNext, type DayCell, type MonthGrid } from '@/components/data-assets/releaseCalendar';
import Price from '@/components/Price';
import { useLoading } from '@/providers/LoadingProvider';
import { useToast } from '@/providers/ToastProvider';
import { getReleaseCalendar } from '@/requests/releaseCalendarApi';
import { errorHandler } from '@/utils/errorHandler';

/**
 * Sunday comes first, and the blank cells before day 1 have to be counted from the same start, or
 * the dates would stand under the wrong weekday.
 */
const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'];
const RED = '#EB1449';

/**
 * Local midnight written as a UTC instant. At UTC+8, 10:00 on 6 May 2024 gives
 * 2024-05-05T16:00:00.000Z: the date part can differ from the local one, so it has to be compared
 * as an instant.
 */
const todayStart = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate()).toISOString();
};

export default function ReleaseCalendarScreen() {
  const router = useRouter();
  const toast = useToast();
  const { loading, remove } = useLoading();
  const [month, setMonth] = useState(() => new Date());
  // Built at once, so the first render already has a grid of day cells before any request is sent.
  const [grid, setGrid] = useState<MonthGrid>(() => buildMonth(new Date(), new Date()));
  const [today, setToday] = useState(todayStart);
  // Only the newest month's answer fills the cells; the spinner stays until it has come.
  const generation = useRef(0);

  const show = useMemoizedFn(async (chosen: Date) => {
    const built = buildMonth(chosen, new Date());
    // Opening takes 1. Choosing May and then June takes 2 and 3; when May's answer arrives it
    // holds 2 against 3 and is dropped.
    const mine = ++generation.current;
    setMonth(chosen);
    // Renewed with each month shown, so a screen left open past midnight marks the right day after
    // the next switch.
    setToday(todayStart());
    // Shown before the request, so the previous month's amounts don't stay under the new heading
    // while waiting or after a failure.
    setGrid(built);
    loading();
    try {
      const res = await getReleaseCalendar(monthStartAndNext(chosen));
      // Returning here still passes through `finally`, which makes the same comparison and leaves
      // the spinner up for the newer request.
      if (mine !== generation.current) return;
      // Starts from `built`, the grid of this very call, and keeps its blanks; only the cells are
      // replaced.
      setGrid({ ...built, cells: fillCells(built.cells, res.data.data) });
    } catch (error) {
      // An error of an outdated request is dropped silently, since the user has already moved on
      // to another month.
      if (mine === generation.current) errorHandler(toast, error);
    } finally {
      if (mine === generation.current) remove();
    }
  });

  // `show` has a stable identity, so this runs on opening and doesn't pull the user back to the
  // current month later.
  useEffect(() => {
    void show(new Date());
  }, [show]);

  // A cell without a server day has no plan to open; its empty segment would only reach this calendar again.
  const onCheck = (cell: DayCell) => {
    if (cell.date === '') return;
    router.navigate({ pathname: '/need-auth/release-calendar/[time]', params: { time: cell.date } });
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Stack.Screen options={{ title: '释放日历', headerBackTitle: '返回' }} />
      <CustomDatetimePicker
        value={month}
        format="YYYY年MM月"
        precision="month"
        textStyle={styles.month}
        icon={<View style={styles.arrow} />}
        onValueChange={(date) => void show(date)}
      />
      <View style={styles.grid}>
        {WEEKDAYS.map((d) => (
          <View key={d} style={styles.slot}>
            <Text style={styles.weekday}>{d}</Text>
          </View>
        ))}
        {Array.from({ length: grid.blanks }, (_, i) => (
          <View key={`blank-${i}`} style={styles.slot} testID="blank-cell" />
        ))}
        {grid.cells.map((cell) => (
          <View key={cell.time} style={styles.slot}>
            <DayBox cell={cell} look={cellLook(cell, today)} onPress={() => onCheck(cell)} />
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Purely a view of one cell: `look` is worked out by the parent and `onPress` already knows its
 * cell. The box stays pressable without a server day; `onCheck` is what ignores that tap.
 */
function DayBox({ cell, look, onPress }: { cell: DayCell; look: ReturnType<typeof cellLook>; onPress: () => void }) {
  // White is needed for today because its box is filled red; released days are green on grey. A
  // due day falls through to the dark default for its number.
  const color = look === 'today' ? '#fff' : look === 'released' ? '#2BA471' : '#3D3D3D';
  // Differs from the day's number for due days alone, whose amount turns red to go with the dot
  // below.
  const amountColor = look === 'due' ? RED : color;
  return (
    <Pressable
      onPress={onPress}
      style={[styles.box, look === 'today' && styles.today, look === 'released' && styles.released]}
      accessibilityRole="button"
      testID={`day-${cell.label}`}
    >
      <Text style={[styles.day, { color }]}>{cell.label}</Text>
      <Price value={cell.price} style={{ color: amountColor, fontSize: amountFontSize(cell.price) }} />
      {look === 'due' && <View style={styles.dot} />}
    </Pressable>
  );
}

/**
 * A slot is 100 / 7, about 14.29 %, wide, so the wrapping row breaks after seven and the weekday
 * captions, blanks and days share the same columns. Gaps come from the slot's padding, since a
 * margin would push the seventh slot to the next row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 12, gap: 12 },
  month: { fontSize: 22, fontWeight: 'bold', color: RED },
  arrow: {
    marginLeft: 6,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderTopWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: RED,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  slot: { width: `${100 / 7}%`, padding: 2, alignItems: 'center' },
  weekday: { fontSize: 13, color: 'rgba(0,0,0,0.6)', paddingVertical: 6 },
  box: { width: '100%', aspectRatio: 0.8, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  today: { backgroundColor: RED },
  released: { backgroundColor: '#F0F0F0' },
  day: { fontSize: 18 },
  dot: { position: 'absolute', bottom: 3, width: 6, height: 6, borderRadius: 3, backgroundColor: RED },
});

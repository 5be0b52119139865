/*
 * Shows how one exercised amount is released over time, with three totals above a timeline of
 * instalments. The route id drives the load, whose answer fills the header, the totals and the
 * rows together. From the rows the screen works out which one is the latest waiting instalment,
 * and that index decides the colours and marker of the item. Row heights are fixed, because the
 * list computes its positions from them instead of measuring.
 */
import { useMemoizedFn } from 'ahooks';
import dayjs from 'dayjs';
import { Stack } from 'expo-router';
import { memo, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { scrollRegionA11y } from '@/components/a11y/scrollRegion';
import { latestWaitReleaseIndex, releaseRows, type ReleaseRow } from '@/components/data-assets/releaseSchedule';
import VerticalDashedLine from '@/components/data-assets/VerticalDashedLine';
import Price from '@/components/Price';
import { useRouteText } from '@/hooks/useRouteText';
import { getDataAssetActivityReleaseRecordDetail } from '@/requests/dataAssetApi';
import { getDifference, yuanToFen } from '@/utils/decimalMoney';
import { errorMessage, logger } from '@/utils/logger';
import { figureText, plainText } from '@/utils/shownValue';

/**
 * Both heights feed the styles as well as rowLayout, and the two must agree or the list scrolls to
 * wrong positions. Item 0 is 60 + 25 = 85 long at offset 0, item 1 starts at 25 + 60 = 85, and
 * item 2 at 25 + 120 = 145.
 */
const ROW_HEIGHT = 60;
const NOTE_HEIGHT = 25;

// Rows are 60 high; the note under the first one adds its 25.
const rowLayout = (_data: ArrayLike<ReleaseRow> | null | undefined, index: number) => ({
  length: ROW_HEIGHT + (index === 0 ? NOTE_HEIGHT : 0),
  offset: index === 0 ? 0 : NOTE_HEIGHT + ROW_HEIGHT * index,
  index,
});
// Instalments come in yuan; one without an amount shows "--" rather than stopping the screen.
const instalmentFen = (yuan: unknown) => (typeof yuan === 'number' && Number.isFinite(yuan) ? yuanToFen(yuan) : Number.NaN);

const BLUE = '#1D78F3';
const GREEN = '#2BA471';

export default function ReleaseDetailScreen() {
  const id = useRouteText('id');
  const [activated, setActivated] = useState('');
  // Zeros stand in the cells until an answer arrives, and remain if the load fails.
  const [cells, setCells] = useState({ exercise: '0', waiting: '0', released: '0' });
  const [rows, setRows] = useState<ReleaseRow[]>([]);
  // Computed from the rows rather than stored, so it cannot fall out of step with them.
  const latest = useMemo(() => latestWaitReleaseIndex(rows), [rows]);

  const load = useMemoizedFn(async () => {
    try {
      const res = await getDataAssetActivityReleaseRecordDetail(id);
      const data = res.data.data;
      // Without data the header, cells and rows all keep what they had.
      if (!data) return;
      // A date that dayjs cannot parse leaves the text blank; formatting it anyway would print
      // "Invalid Date".
      const created = dayjs(data.createdAt);
      setActivated(created.isValid() ? created.format('YYYY.MM.DD') : '');
      // The waiting figure is not read from the answer but derived from the exercised and released
      // amounts, through the decimal helper rather than plain subtraction.
      setCells({
        exercise: figureText(data.exerciseAmount),
        waiting: figureText(getDifference(data.exerciseAmount, data.releasedAmount)),
        released: figureText(data.releasedAmount),
      });
      setRows(releaseRows(data.releaseList));
    } catch (error) {
      logger.warn('release-detail', 'load failed', errorMessage(error));
    }
  });
  // load keeps one identity and reads the current id when called, so id must be listed here for a
  // changed route to load again.
  useEffect(() => {
    void load();
  }, [id, load]);

  // The label doubles as key and testID in the three cells, so the labels have to stay distinct.
  return (
    <View style={styles.page}>
      <Stack.Screen options={{ title: '释放明细', headerBackTitle: '返回' }} />
      <View style={styles.header}>
        <View style={styles.headLine}>
          <Text style={styles.headText}>{`${activated} 激活行权`}</Text>
          <Text style={styles.headText}>{`行权号：${id}`}</Text>
        </View>
        <View style={styles.cells}>
          {[
            ['行权额度', cells.exercise],
            ['待释放', cells.waiting],
            ['已释放', cells.released],
          ].map(([label, value]) => (
            <View key={label} style={styles.cell} testID={`release-cell-${label}`}>
              <Text style={styles.cellLabel}>{label}</Text>
              <Text style={styles.cellValue}>{value}</Text>
            </View>
          ))}
        </View>
      </View>
      <FlatList
        data={rows}
        keyExtractor={(row) => String(row.id)}
        getItemLayout={rowLayout}
        renderItem={({ item, index }) => <ListItemComponent row={item} latest={index === latest} first={index === 0} />}
        contentContainerStyle={styles.list}
        extraData={latest}
        {...scrollRegionA11y('释放明细')}
      />
    </View>
  );
}

/**
 * The comparison looks at the row id and the two flags only, so a new row object with the same id
 * does not redraw the item. When latest moves from index 2 to 3 in unchanged rows, just those two
 * items redraw. A new prop that affects the drawing has to be added to the comparison.
 */
const ListItemComponent = memo(
  function ListItemComponent({ row, latest, first }: { row: ReleaseRow; latest: boolean; first: boolean }) {
    // Latest is tested first, so it wins over the released status: blue for the latest, green for
    // other released rows, near-black for the rest.
    const color = latest ? BLUE : row.status === '已释放' ? GREEN : 'rgba(0,0,0,0.9)';
    const tone = { color };
    // The year column keeps its width when no year is shown, so the line and the dates stay
    // aligned. An index without text leaves its line empty instead of printing the words around a
    // gap. The note repeats the same columns so that the dashed line runs on through it.
    return (
      <View testID={`release-row-${row.id}`}>
        <View style={styles.row}>
          <View style={styles.yearColumn}>{row.showYear && row.year > 0 && <Text style={styles.year}>{String(row.year)}</Text>}</View>
          <View style={styles.lineColumn}>
            <VerticalDashedLine height={ROW_HEIGHT} />
            <View style={styles.marker}>
              <Marker released={row.status === '已释放'} latest={latest} />
            </View>
          </View>
          <View style={styles.content}>
            <View>
              <Text style={[styles.date, tone]}>{row.date}</Text>
              <Text style={[styles.index, tone]}>{plainText(row.index) === '' ? '' : `第${plainText(row.index)}期`}</Text>
            </View>
            <View style={styles.amountBox}>
              <Price value={instalmentFen(row.amount)} style={[styles.amount, tone]} />
              <Text style={[styles.status, tone]}>{row.status}</Text>
            </View>
          </View>
        </View>
        {first && (
          <View style={styles.note}>
            <View style={styles.yearColumn} />
            <View style={styles.lineColumn}>
              <VerticalDashedLine height={NOTE_HEIGHT} />
            </View>
            <Text style={styles.noteText}>首次释放锚定激活数据资产总额的20%</Text>
          </View>
        )}
      </View>
    );
  },
  (a, b) => a.row.id === b.row.id && a.latest === b.latest && a.first === b.first,
);

/**
 * Later shapes are painted over earlier ones, so the blue disc of radius 6 hides whichever marker
 * lies beneath, matching the order used for the text colour. The waiting ring has radius 5.25 and
 * a stroke of 1.5, so its outer edge is 5.25 + 0.75 = 6 and just fits the 12-wide box.
 */
function Marker({ released, latest }: { released: boolean; latest: boolean }) {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" testID={latest ? 'marker-latest' : released ? 'marker-released' : 'marker-waiting'}>
      {released ? (
        <>
          <Circle cx={6} cy={6} r={6} fill={GREEN} />
          <Path d="M3.2 6.2l1.9 1.8L8.9 4.3" stroke="#fff" strokeWidth={1.3} fill="none" strokeLinecap="round" />
        </>
      ) : (
        <Circle cx={6} cy={6} r={5.25} fill="#fff" stroke="#C8C8C8" strokeWidth={1.5} />
      )}
      {latest && <Circle cx={6} cy={6} r={6} fill={BLUE} />}
    </Svg>
  );
}

/**
 * The list has horizontal padding only; padding above the rows would shift them away from the
 * offsets in rowLayout. The marker sits at (60 - 12) / 2 = 24 from the top, which centres it in
 * its row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: { margin: 16, padding: 16, borderRadius: 12, backgroundColor: '#EEF5FF', gap: 14 },
  headLine: { flexDirection: 'row', justifyContent: 'space-between' },
  headText: { fontSize: 13, color: 'rgba(0,0,0,0.7)' },
  cells: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', gap: 4 },
  cellLabel: { fontSize: 12, color: 'rgba(0,0,0,0.6)' },
  cellValue: { fontSize: 18, fontWeight: 'bold', color: 'rgba(0,0,0,0.9)' },
  list: { paddingHorizontal: 16 },
  row: { height: ROW_HEIGHT, flexDirection: 'row' },
  yearColumn: { width: 48, paddingTop: 4 },
  year: { alignSelf: 'flex-start', fontSize: 11, color: '#888', backgroundColor: '#F0F0F0', borderRadius: 4, paddingHorizontal: 4 },
  lineColumn: { width: 24, alignItems: 'center' },
  marker: { position: 'absolute', top: (ROW_HEIGHT - 12) / 2 },
  content: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingLeft: 8 },
  date: { fontSize: 14 },
  index: { fontSize: 12 },
  amountBox: { alignItems: 'flex-end' },
  amount: { fontSize: 14, fontWeight: 'bold' },
  status: { fontSize: 12 },
  note: { height: NOTE_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  noteText: { flex: 1, paddingLeft: 8, fontSize: 11, color: 'rgba(0,0,0,0.4)' },
});

/*
 * Draws one rotation group as rows of an initial and a final position, with buttons to open the
 * tire form and to clear the row. The group keeps no positions itself: it reads them from a flat
 * list of slots, and choices and resets go back through the callbacks. The selectable positions
 * come from rotationRules, given the positions already used.
 */
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { FormMaterialDropdown } from '../../shared/components';
import { useTranslations } from '../../shared/translation';
import { pixelSizeVertical } from '../../shared/utils/scaling';
import {
  finalOptions,
  initialOptions,
  rowRecorded,
  type PositionOption,
  type RotationRowData,
  type RotationSlot,
  type UsedPosition,
} from './rotationRules';
import { useVehicleRotationGroup } from './useVehicleRotationGroup';

export interface VehicleRotationGroupProps {
  groupKey: string;
  groupIndex: number;
  /**
   * Slots in pairs: even indexes hold initial positions and odd ones the final position of the
   * same row.
   */
  list: readonly RotationSlot[];
  options: PositionOption[];
  used: UsedPosition[];
  formListData: RotationRowData | undefined;
  /**
   * The element is an index into the flat list, so row 1 reports 2 for its initial and 3 for its
   * final position.
   */
  onChange: (element: number, groupIndex: number, key: string, position: number) => void;
  /**
   * Takes row indexes, not the list indexes that onChange uses.
   */
  onDeleteRow: (groupIndex: number, key: string, rows: number[]) => void;
}

const INITIAL = 'screens.operations.activities.rotationInitial';
const END = 'screens.operations.activities.rotationEnd';

/** The rows of one group: initial and final positions, the tire form and the row's reset. */
export function VehicleRotationGroup(props: VehicleRotationGroupProps) {
  const { groupKey, groupIndex, list, options, used, formListData, onChange, onDeleteRow } = props;
  const { translate } = useTranslations();
  const { handleNavigateToForm, inspectionDiagram } = useVehicleRotationGroup(list, groupIndex, formListData);
  // An unfinished pair still gets its row, so 3 slots give 2 rows, and an empty list gives 1 row
  // to start from.
  const rows = Math.max(1, Math.ceil(list.length / 2));
  // The group's first position, undefined while the list is empty; every row passes it on when its
  // final options are worked out.
  const start = list[0]?.position;
  const initials = initialOptions(options, inspectionDiagram, used);

  return (
    <View testID={`rotation-${groupKey}`}>
      {Array.from({ length: rows }, (_, row) => {
        const initial = list[2 * row];
        const final = list[2 * row + 1];
        // Only the first row of a group other than the first has an editable initial position; all
        // others are shown disabled, with the full option list so their value can be named.
        const fixed = groupIndex === 0 || row > 0;
        // The shown initial stays in its own list so the field can name it.
        const initialList = fixed || !initial ? initials : [...initials.filter((o) => o.id !== initial.position), ...options.filter((o) => o.id === initial.position)];
        // The final list gets the row's current final position added back, so the field can still
        // name it if the rules left it out, unless it equals the initial one. The filter then
        // keeps the first option for each id, as the position may come from both sources. The tire
        // button needs a final slot, and the clear button needs data recorded for the row.
        return (
          <View key={row} style={styles.row} testID={`rotation-${groupKey}-row-${row}`}>
            <View style={styles.field}>
              <FormMaterialDropdown
                accessibilityLabel={`rotation-initial-${groupIndex}-${row}`}
                list={fixed ? options : initialList}
                value={initial?.position ?? null}
                label={translate(INITIAL)}
                placeholder={translate(INITIAL)}
                disabled={fixed}
                handleChange={(item) => onChange(2 * row, groupIndex, groupKey, Number(item.value))}
              />
            </View>
            <View style={styles.field}>
              <FormMaterialDropdown
                accessibilityLabel={`rotation-final-${groupIndex}-${row}`}
                list={[
                  ...finalOptions(options, used, initial?.position, start),
                  ...options.filter((o) => o.id === final?.position && o.id !== initial?.position),
                ].filter((o, index, all) => all.findIndex((other) => other.id === o.id) === index)}
                value={final?.position ?? null}
                label={translate(END)}
                placeholder={translate(END)}
                handleChange={(item) => onChange(2 * row + 1, groupIndex, groupKey, Number(item.value))}
              />
            </View>
            <IconButton
              testID={`rotation-tire-${groupIndex}-${row}`}
              icon="tire"
              disabled={final == null}
              onPress={() => void handleNavigateToForm(row)}
            />
            <IconButton
              testID={`rotation-clear-${groupIndex}-${row}`}
              icon="close"
              disabled={!rowRecorded(formListData, groupIndex, row)}
              onPress={() => onDeleteRow(groupIndex, groupKey, [row])}
            />
          </View>
        );
      })}
    </View>
  );
}

/**
 * Both dropdowns take equal shares of the width that the two buttons leave.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: pixelSizeVertical(4) },
  field: { flex: 1 },
});

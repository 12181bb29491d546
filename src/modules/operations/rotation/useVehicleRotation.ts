/*
 * Drives the rotation of a vehicle's tires: it holds the groups of position slots, applies
 * dropdown choices to them and sends the recorded rows in a single POST. The groups live in the
 * form, the used positions in state, and the recorded rows in the route's `form` param, where the
 * per-tire form also hands them back. A choice is refused with a warning, parked behind the delete
 * dialog when its row is already recorded, or applied at once. The rules come from rotationRules
 * as new values, and the hook writes those back to the three places.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { singleFlight } from '../../shared/forms';
import { isApiFailure } from '../../shared/http';
import { useGeolocation } from '../../shared/location';
import { logError } from '../../shared/log';
import { OperationWorkRoutes } from '../../shared/navigation';
import { SnackbarTypes, hideLoading, showLoading, showSnackbar, useAppDispatch } from '../../shared/store';
import { useTranslations } from '../../shared/translation';
import { isRecord } from '../../shared/utils/isRecord';
import { toServerId } from '../../shared/utils/values';
import { postVehicleRotation } from '../api';
import { SelectedPageInspection } from '../constants';
import { useOperationContext } from '../context';
import { useUploadImagesInspection } from '../form';
import type { OperationWorkParamList } from '../navigation/params';
import {
  INITIAL_ROTATION_FORM,
  addGroup,
  applyRotationChoice,
  buildPositionOptions,
  buildRotationBody,
  canSave,
  clearRows,
  disableAddRotationGroup,
  groupKeys,
  openingGroups,
  rotationRefusal,
  rowRecorded,
  type RotationGroups,
  type RotationRowData,
  type RotationWarning,
  type UsedPosition,
} from './rotationRules';

type Navigation = StackNavigationProp<OperationWorkParamList>;

/**
 * A change waiting for the dialog's answer. Unless both `element` and `position` are given,
 * confirming it only clears `rows`.
 */
interface PendingChoice {
  groupIndex: number;
  rows: number[];
  element?: number;
  position?: number;
}

const asRows = (value: unknown): RotationRowData | undefined =>
  Array.isArray(value) ? (value as RotationRowData) : undefined;

/** The rotation's groups, their dropdown choices and the one submission. */
export function useVehicleRotation() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<OperationWorkParamList, 'VehicleRotationMain'>>();
  const dispatch = useAppDispatch();
  const { translate } = useTranslations();
  const { requestLocationPermission, lookAtForPosition } = useGeolocation();
  const { uploadInvoiceSupport } = useUploadImagesInspection();
  const operationProvider = useOperationContext();
  const { inspectionInfo, setInspectionInfo, inspectionDiagram, tireInfo } = operationProvider;
  const vehicleRotationForm = useForm<RotationGroups>({ defaultValues: INITIAL_ROTATION_FORM });
  const groups = (useWatch({ control: vehicleRotationForm.control }) ?? INITIAL_ROTATION_FORM) as RotationGroups;
  const [notDisplayableValues, setNotDisplayableValues] = useState<UsedPosition[]>([]);
  const [dropdownValues, setDropdownValues] = useState(() => buildPositionOptions(null));
  const [modalDeteleInfo, setModalDeleteInfo] = useState(false);
  // Kept in a ref because only the confirm handler reads it, so parking a choice needs no render
  // of its own.
  const pending = useRef<PendingChoice | null>(null);
  // Read from the params on every render, so a row saved by the per-tire form shows up here
  // without being copied into state. Anything but an array counts as no rows yet.
  const formListData = asRows(route.params?.form);

  // Once per mount: a second run would put group 1 back on its start.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void requestLocationPermission(() => undefined);
    setDropdownValues(buildPositionOptions(inspectionInfo.vehicle));
    const start = openingGroups(vehicleRotationForm.getValues(), tireInfo);
    // Each group is set under its own key; `groups` watches the form and picks the values up from
    // there.
    for (const [key, list] of Object.entries(start)) vehicleRotationForm.setValue(key, list, { shouldDirty: true });
  }, [requestLocationPermission, inspectionInfo.vehicle, tireInfo, vehicleRotationForm]);

  // Replaces the whole row table in the params; setParams merges, so the route's other params
  // stay.
  const setRows = (rows: RotationRowData | undefined) => navigation.setParams({ form: rows as never });
  const warn = (warning: RotationWarning) =>
    dispatch(
      showSnackbar({
        text: warning.position === undefined ? translate(warning.key) : `${translate(warning.key)} ${warning.position}`,
        type: SnackbarTypes.warning,
      }),
    );

  // Applies a choice in full or not at all: a warning returns before the first write, so groups,
  // used positions and rows keep their values. The dialog passes its cleared rows as `rows`, and
  // these are dropped too when the choice is refused.
  const apply = (element: number, groupIndex: number, position: number, rows = formListData) => {
    const next = applyRotationChoice({ groups, used: notDisplayableValues, rows }, inspectionDiagram, {
      element,
      groupIndex,
      position,
    });
    if (next.warning) {
      warn(next.warning);
      return;
    }
    for (const key of groupKeys(next.groups)) {
      // Compared by reference, so a group that comes back as the same array is neither written
      // again nor marked dirty.
      if (next.groups[key] !== groups[key]) vehicleRotationForm.setValue(key, next.groups[key], { shouldDirty: true });
    }
    setNotDisplayableValues(next.used);
    // Compared with the params' rows, not with the `rows` argument: rows the dialog has cleared
    // must be stored even if the choice itself leaves them as they are.
    if (next.rows !== formListData) setRows(next.rows);
  };

  const handleDeleteGroupForm = (groupIndex: number, _key: string, rows: number[], element?: number, position?: number) => {
    // Nothing is cleared yet. The change is only parked, and closing the dialog without confirming
    // leaves groups and rows untouched.
    pending.current = { groupIndex, rows, element, position };
    setModalDeleteInfo(true);
  };

  const handleDeleteInfoGroup = () => {
    const choice = pending.current;
    // Emptied before the work starts, so a second confirm finds null and stops.
    pending.current = null;
    setModalDeleteInfo(false);
    if (!choice) return;
    let rows = formListData;
    // Each pass starts from the result of the one before; starting from formListData each time
    // would keep only the last row's clearing.
    for (const row of choice.rows) rows = clearRows(rows, choice.groupIndex, row, row);
    // Compared with undefined because 0 is a valid element: the first slot of a group.
    if (choice.element !== undefined && choice.position !== undefined) {
      apply(choice.element, choice.groupIndex, choice.position, rows);
    } else {
      setRows(rows);
    }
  };

  const handleDeleteMultipleInfoGroup = (groupIndex: number, row: number) =>
    setRows(clearRows(formListData, groupIndex, row));

  const handleDropdownChange = (element: number, groupIndex: number, key: string, position: number) => {
    const current = groups[key]?.[element]?.position;
    // Picking the position the slot already holds changes nothing, so it must not open the dialog
    // and cost a recorded row.
    if (current === position) return;
    // Refused choices never reach the dialog, so recorded rows are not lost for nothing.
    const warning = rotationRefusal(inspectionDiagram, position);
    if (warning) {
      warn(warning);
      return;
    }
    // Two neighbouring slots form one row, the even one its start and the odd one its end:
    // elements 2 and 3 both give row 1.
    const row = Math.floor(element / 2);
    if (rowRecorded(formListData, groupIndex, row)) {
      // The row after it is parked for clearing as well: element 3 in a recorded row 1 asks for
      // rows 1 and 2.
      handleDeleteGroupForm(groupIndex, key, [row, row + 1], element, position);
      return;
    }
    apply(element, groupIndex, position);
  };

  const generateGroupValues = () => {
    const next = addGroup(groups, notDisplayableValues);
    setNotDisplayableValues(next.used);
    for (const key of groupKeys(next.groups)) {
      // Only keys the form lacks are written, so the choices made in existing groups stay as they
      // are.
      if (!(key in groups)) vehicleRotationForm.setValue(key, next.groups[key], { shouldDirty: true });
    }
  };

  // The order matters: the body needs the coordinates and every invoice, so the POST comes last.
  // Early returns sit inside the `try`, so the `finally` ends the loading state for them too.
  const save = async () => {
    dispatch(showLoading());
    try {
      const position = await lookAtForPosition();
      // A failed location lookup comes back as an Error value and does not stop the save; the body
      // is then built with null coordinates.
      const coords = position instanceof Error ? null : position;
      const sent = [];
      for (const [groupIndex, group] of (formListData ?? []).entries()) {
        for (const [row, record] of (group ?? []).entries()) {
          // Rows may be filled in any order. If row 1 is recorded before row 0, index 0 is a hole
          // that entries() yields as undefined; skipping it keeps `sent` free of gaps.
          if (!record) continue;
          // Uploads run one at a time, each under a key made of its group and row, such as "1:0".
          // A record whose order number is blank or only spaces goes on with a null invoice.
          const invoice = (await uploadInvoiceSupport(record, `${groupIndex}:${row}`)) ?? null;
          // A number without its association stops the save before the POST.
          if (invoice === null && record.orderNumber?.trim()) return;
          sent.push({ record, invoice });
        }
      }
      const answer = await postVehicleRotation(buildRotationBody({ rows: sent, coords, info: inspectionInfo }));
      // A refusal arrives as a value, not as an exception, so the catch below would miss it.
      // Returning here keeps the user on the screen with the rows still in the params.
      if (isApiFailure(answer)) {
        logError('rotation.save', answer);
        return;
      }
      // An answer that is not a list starting with a record is read as {}, which turns the measure
      // into ''.
      const first = Array.isArray(answer) && isRecord(answer[0]) ? answer[0] : {};
      setInspectionInfo((previous) => ({
        ...previous,
        type: null,
        odometer: toServerId(first.odometer),
        measure: first.measure == null ? '' : String(first.measure),
      }));
      navigation.popTo(OperationWorkRoutes.SIMPLE_VEHICLE_INSPECTION, {
        vehicleId: Number(inspectionInfo.vehicle?.id),
        forceUpdate: true,
        page: SelectedPageInspection.ACTIVIES,
      });
    } catch (error) {
      // A failed association: the client has shown why, nothing was sent.
      logError('rotation.association', error);
    } finally {
      dispatch(hideLoading());
    }
  };
  // Created once through the lazy initializer, so every render shares the same wrapper. The job is
  // passed in on each call, which lets that one wrapper run the `save` of the current render with
  // its current rows.
  const [exclusive] = useState(() => singleFlight((job: () => Promise<void>) => job()));
  const submit = () => exclusive(save);

  const formIsValid = !canSave(groups, formListData);
  const addDisabled = useMemo(
    () => disableAddRotationGroup(dropdownValues, inspectionDiagram, notDisplayableValues, groups),
    [dropdownValues, inspectionDiagram, notDisplayableValues, groups],
  );

  return {
    vehicleRotationForm,
    groups,
    generateGroupValues,
    dropdownValues,
    handleDeleteGroupForm,
    modalDeteleInfo,
    setModalDeleteInfo,
    handleDeleteInfoGroup,
    disableAddRotationGroup: addDisabled,
    notDisplayableValues,
    setNotDisplayableValues,
    handleDeleteMultipleInfoGroup,
    formIsValid,
    handleDropdownChange,
    formListData,
    tireInfo,
    submit,
  };
}

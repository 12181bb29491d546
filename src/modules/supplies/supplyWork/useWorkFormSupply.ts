/*
 * Runs the work form from its lists to its return. On mount it validates the empty form and loads
 * three lists together; a valid submission then makes the invoice association, posts the work with
 * the returned invoice ids and navigates back. The order matters, as the work needs those ids. A
 * memo keeps the association between attempts, and `saved` closes the form to further submissions
 * once the work is stored.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StatusTire, generateBillingInvoiceAssociation } from '../../operations';
import { useLatestAnswer } from '../../shared/cache';
import { applyAssetsReport, type AssetsReport } from '../../shared/evidence';
import { submissionMemo, useLiveForm } from '../../shared/forms';
import { isApiFailure, type ApiFailure } from '../../shared/http';
import { logError } from '../../shared/log';
import { getDateServer } from '../../shared/utils';
import { getProviders, getTypeDocumentSupport, type NamedEntry } from '../api';
import { getWorks, postWorkTire } from './api';
import { workFormSupplySchema } from './schema';
import { initialWorkValues, type SupplyWorkParamList, type WorkFormValues } from './values';

export interface WorkLists {
  works: NamedEntry[];
  providers: NamedEntry[];
  typeDocument: NamedEntry[];
}

const EMPTY_LISTS: WorkLists = { works: [], providers: [], typeDocument: [] };

/**
 * Zero is a real choice here; only null, undefined and "" are not.
 */
const chosen = (value: unknown) => value !== null && value !== undefined && value !== '';

/**
 * A list that fails is logged and becomes empty, so the other two can still be shown.
 */
function listOrEmpty(where: string, answer: NamedEntry[] | ApiFailure): NamedEntry[] {
  if (!isApiFailure(answer)) return answer;
  logError(where, answer);
  return [];
}

type StateLike =
  { routes: readonly { name: string; params?: object; state?: unknown }[] } | undefined;

/** The params the screen `name` holds now inside the drawer route `entry`, if it is there. */
function heldParams(drawer: StateLike, entry: string, name: string): object | undefined {
  // A route has no nested `state` until its navigator has one to report; the params are then
  // undefined.
  const inner = drawer?.routes.find((route) => route.name === entry)?.state as StateLike;
  // The search runs from the top of the stack, so the uppermost screen of that name gives the
  // params.
  return inner?.routes.findLast((route) => route.name === name)?.params;
}

/**
 * Where a saved work returns to: the drawer route as left, or back down to
 * the screen already in it, with the params it holds (`navigate` alone would
 * push a second one).
 */
export function returnAfterSave(
  drawer: StateLike,
  routeDrawerToBack: string,
  screenToBack: string,
) {
  // Equal names mean that no screen is singled out: the drawer route is shown with its stack
  // untouched.
  if (routeDrawerToBack === screenToBack) return [routeDrawerToBack] as const;
  const params = heldParams(drawer, routeDrawerToBack, screenToBack);
  // For a hub holding `{ vehicleId: 3 }` under another screen, this gives the hub's name, those
  // same params and `pop`, so the screen above it is removed.
  return [routeDrawerToBack, { screen: screenToBack, params, pop: true }] as const;
}

/** The tire work form, its three lists and its submission. */
export function useWorkFormSupply(tireId: number | string) {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<SupplyWorkParamList, 'WorkSupplyForm'>>();
  const [open, setOpen] = useState(true);
  const [data, setData] = useState<WorkLists>(EMPTY_LISTS);
  // Created once by the state initializer, so the memo lasts across renders and a retry can find
  // the earlier association.
  const [memo] = useState(() => submissionMemo<unknown, number[] | undefined>());
  const lists = useLatestAnswer();
  // A ref changes at once and without a render, so a `submit` created earlier also sees the new
  // value.
  const saved = useRef(false);

  const submit = async (values: WorkFormValues) => {
    // A press that lands after the save, while the screen is leaving, records nothing more.
    if (saved.current) return;
    const price = Number(values.price);
    const typeId = chosen(values.type_document) ? Number(values.type_document) : null;
    // An empty support number is null in the association, while the work post below sends the
    // form's value as it is, "" included.
    const number = chosen(values.number) ? String(values.number) : null;
    const files = values.invoiceImages ?? [];
    let invoices: number[];
    try {
      // The key holds the values the association is built from. After a failed work post, a
      // changed observation still reuses the invoices. No result at all becomes an empty list.
      invoices =
        (await memo.reuse({ typeId, number, price, uris: files.map((file) => file.uri) }, () =>
          generateBillingInvoiceAssociation({
            files,
            invoiceData: {
              status_tire: StatusTire.TIRE_WORK,
              type_document: typeId,
              number,
              price_total: price,
              tires: [tireId],
            },
          }),
        )) ?? [];
    } catch (error) {
      // The client's answer handling has told the user.
      logError('supplyWork.association', error);
      // `saved` is still false, so the user can press Save again.
      return;
    }
    const answer = await postWorkTire({
      work_date: getDateServer(),
      type_work: values.type_work,
      provider: values.provider ?? null,
      number: values.number,
      observation: values.observation,
      inspector: values.inspector,
      price,
      tires: [tireId],
      invoices,
    });
    // The memo is not cleared on this path, which is what lets the next attempt skip the
    // association.
    if (isApiFailure(answer)) {
      logError('supplyWork.save', answer);
      return;
    }
    saved.current = true;
    memo.clear();
    // The form sits in its own stack, so the parent navigator is the drawer. Its state is read
    // now, after the posts, to get the params held at this moment.
    const drawer = navigation.getParent()?.getState() as StateLike;
    const [route, nested] = returnAfterSave(drawer, params.routeDrawerToBack, params.screenToBack);
    // Drawer routes are typed by their own stacks.
    (navigation.navigate as (name: string, nested?: object) => void)(route, nested);
  };

  const schema = useMemo(() => workFormSupplySchema(), []);
  const form = useLiveForm<WorkFormValues>({
    schema,
    onValid: submit,
    defaultValues: initialWorkValues(),
    mode: 'all',
  });
  const { handle } = form;

  // Save starts off: the empty form shows its messages once laid out.
  useEffect(() => {
    void handle.trigger();
  }, [handle]);

  useEffect(() => {
    const current = lists.begin();
    // Failures arrive as values, so one failed list does not reject the whole group. All three
    // lists are set in one update, and only if no newer request has begun.
    void Promise.all([getWorks(), getProviders(), getTypeDocumentSupport()]).then(
      ([works, providers, typeDocument]) => {
        if (!current()) return;
        setData({
          works: listOrEmpty('supplyWork.works', works),
          providers: listOrEmpty('supplyWork.providers', providers),
          typeDocument: listOrEmpty('supplyWork.documentTypes', typeDocument),
        });
      },
    );
  }, [lists]);

  // The current files are read at the time of the report, not from a render, so a second pick is
  // applied to the result of the first.
  const setImagesForm: AssetsReport = (files, action) => {
    handle.setValue(
      'invoiceImages',
      applyAssetsReport(handle.getValues('invoiceImages'), files, action),
      {
        shouldDirty: true,
      },
    );
  };

  return { form, open, setOpen, data, setImagesForm };
}

/*
 * Runs the tire disposal wizard: one form over several validated steps, filled partly from the
 * server's tire detail and partly by the user. A chosen section loads its reasons and a chosen
 * reason loads its causes, while a warranty tire gets its depths and section from the detail.
 * Saving only validates and opens the summary with the same live form. The submission then uploads
 * evidence and support documents, creates the tire if it is new, and posts the disposal last,
 * because the post carries the ids of everything before it.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import type { FieldValues } from 'react-hook-form';
import { useWatch } from 'react-hook-form';
import {
  StatusTire,
  generateBillingInvoiceAssociation,
  getTireDetail,
  useBuildTireSheetInfo,
} from '../../operations';
import { useLatestAnswer } from '../../shared/cache';
import type { DropdownItem } from '../../shared/components';
import { submissionMemo, type LiveForm } from '../../shared/forms';
import { asRecord, isApiFailure, type ApiFailure } from '../../shared/http';
import { logError } from '../../shared/log';
import { DrawerRoutes, SupplyRoutes, resetDrawerTo } from '../../shared/navigation';
import { getCostCenter, type CostCenter } from '../../shared/services';
import { useAppSelector } from '../../shared/store';
import { lookAtForPosition, toServerId, toStringOrEmpty, type Position } from '../../shared/utils';
import { postDisposalTire } from '../api';
import type { SupplyParamList } from '../navigation/params';
import {
  validateDisposalInfo,
  validateDisposalMeasure,
  validateDisposalReason,
  validateDisposalSupportTire,
  validateName,
} from '../schemas';
import { isChosen } from '../tireCreation/newestList';
import { liteTireHasId } from '../utils/liteTire';
import { useWizardForm } from '../utils/useWizardForm';
import {
  DisposalTireSectionCode,
  getCauses,
  getReasons,
  getSections,
  postCreateTireLite,
} from './api';
import { buildDisposalBody, buildTireLiteBody } from './payload';
import type {
  DisposalCause,
  DisposalController,
  DisposalReason,
  DisposalSection,
  DisposalTireDetail,
  DisposalValues,
} from './types';
import { initialDisposalValues } from './values';
import { isWarranty as isWarrantyCase, originalDepthOf } from './warranty';

const STEP_RULES = [
  validateDisposalInfo,
  validateDisposalMeasure,
  validateDisposalReason,
  validateDisposalSupportTire,
];

/**
 * Ids are compared as text because pickers and answers may give 7 or "7" for the same row. Two
 * values that are not chosen do not match each other.
 */
const sameId = (a: unknown, b: unknown) => isChosen(a) && isChosen(b) && String(a) === String(b);

/**
 * A failed reading becomes null instead of an error, so the submission goes on without a position.
 */
async function positionNow(): Promise<Position | null> {
  const reading = await lookAtForPosition();
  return reading instanceof Error ? null : reading;
}

/** The disposal wizard's form over its four steps, its lookups and the submission. */
export function useDisposal(): DisposalController {
  const { params } = useRoute<RouteProp<SupplyParamList, 'Disposal'>>();
  const { tire } = params;
  const navigation = useNavigation<StackNavigationProp<SupplyParamList>>();
  const gauge = useAppSelector((state) => state.gauge);
  const customerId = useAppSelector((state) => state.user.currentCustomer?.id ?? null);
  const { create } = useBuildTireSheetInfo();
  // Decides two later paths: a new tire gets no detail read on opening, and is created before its
  // disposal is posted.
  const isNew = !liteTireHasId(tire);

  const [sectionList, setSectionList] = useState<DisposalSection[]>([]);
  const [reasonList, setReasonList] = useState<DisposalReason[]>([]);
  const [causeList, setCauseList] = useState<DisposalCause[]>([]);
  const [costCentersList, setCostCentersList] = useState<CostCenter[]>([]);
  const [tireData, setTireData] = useState<DisposalTireDetail>({});
  const [tireCardInformation, setTireCardInformation] = useState<ReactNode>(null);

  // Each kind of read has its own tracker, so a new reasons read does not outdate a detail still
  // on its way. begin() returns the check that the answer handlers call before they touch any
  // state.
  const detailRead = useLatestAnswer();
  const reasonsRead = useLatestAnswer();
  const causesRead = useLatestAnswer();
  const once = useLatestAnswer();

  // Kept for the controller's life: a retry makes nothing twice on the server.
  const [evidence] = useState(() => submissionMemo<unknown, number[] | undefined>());
  const [support] = useState(() => submissionMemo<unknown, number[] | undefined>());
  const createdTire = useRef<number | null>(null);

  /** The tire id to dispose of; a tire typed in the quick stack is created first. */
  const tireIdFor = async (values: DisposalValues): Promise<number | null> => {
    if (!isNew) return toServerId(tire.id);
    // Reached again when the disposal post failed after the creation succeeded: the same id is
    // used, so the tire is not registered twice.
    if (createdTire.current !== null) return createdTire.current;
    const position = await positionNow();
    let answer;
    try {
      answer = await postCreateTireLite(buildTireLiteBody(tire, values, { position, gauge }));
    } catch (error) {
      // This call throws on failure, while postDisposalTire returns its failure as a value. Null
      // tells submit to stop.
      logError('supplyDisposal.tireLite', error);
      return null;
    }
    const id = toServerId(asRecord(answer.results)?.id);
    if (id === null) return null;
    createdTire.current = id;
    // The heat number just registered is taken now.
    validateName.clear();
    return id;
  };

  // Each stage returns early on failure and leaves the memos and createdTire as they are, so the
  // next try picks up from the finished stages.
  const submit = async (values: DisposalValues) => {
    const position = await positionNow();
    const endLifeImages = values.endLifeImages ?? [];
    const invoiceImages = values.invoiceImages ?? [];
    let evidenceIds: number[];
    let supportIds: number[] = [];
    try {
      // Keyed by the image uris. The request is made with an empty file list too, and an undefined
      // answer becomes an empty id list.
      evidenceIds =
        (await evidence.reuse({ uris: endLifeImages.map((file) => file.uri) }, () =>
          generateBillingInvoiceAssociation({
            files: endLifeImages,
            invoiceData: { status_tire: StatusTire.WASTE },
          }),
        )) ?? [];
      // One of type, file or number is enough. A number alone, for example, is sent with a null
      // type and no files; with none of the three, supportIds stays empty.
      if (
        isChosen(values.supportType) ||
        invoiceImages.length > 0 ||
        isChosen(values.supportNumber)
      ) {
        // Serves both as the memo key and as the source of the request's fields. Number() makes a
        // picked 2 and "2" the same key.
        const inputs = {
          type: isChosen(values.supportType) ? Number(values.supportType) : null,
          number: values.supportNumber ?? null,
          uris: invoiceImages.map((file) => file.uri),
        };
        supportIds =
          (await support.reuse(inputs, () =>
            generateBillingInvoiceAssociation({
              files: invoiceImages,
              invoiceData: {
                status_tire: StatusTire.WASTE_SUPPORT,
                number: inputs.number,
                type_document: inputs.type,
              },
            }),
          )) ?? [];
      }
    } catch (error) {
      // The client's answer handling has told the user.
      logError('supplyDisposal.association', error);
      return;
    }
    // Comes after the uploads, so a failed upload leaves no newly created tire behind.
    const tireId = await tireIdFor(values);
    if (tireId === null) return;
    const answer = await postDisposalTire(
      buildDisposalBody(values, {
        tire,
        tireId,
        invoices: [...evidenceIds, ...supportIds],
        position,
        gauge,
      }),
    );
    if (isApiFailure(answer)) {
      logError('supplyDisposal.post', answer);
      return;
    }
    // An answer without results does not end the wizard, even though it is not a failure; the
    // memos are kept.
    if (!isChosen(answer.results)) return;
    // Cleared only once the disposal is accepted. Clearing sooner would make a retry upload the
    // same files again.
    evidence.clear();
    support.clear();
    resetDrawerTo(navigation, DrawerRoutes.SUPPLY, SupplyRoutes.SUPPLIES);
  };

  const form = useWizardForm<DisposalValues>(STEP_RULES, submit, initialDisposalValues(tire));
  const { handle } = form;

  // Writes only the fields named in the changes and marks them dirty, without asking for
  // validation. The casts are needed because Object.entries loses the link between a field's name
  // and its type.
  const set = useCallback(
    (changes: Partial<DisposalValues>) => {
      for (const [name, value] of Object.entries(changes)) {
        handle.setValue(name as keyof DisposalValues, value as never, { shouldDirty: true });
      }
    },
    [handle],
  );

  /** Applies a detail answer while its read is the newest one. */
  const applyDetail = useCallback(
    (current: () => boolean) => (answer: DisposalTireDetail | ApiFailure) => {
      if (!current()) return;
      // On failure the form and the last good detail stay unchanged.
      if (isApiFailure(answer)) {
        logError('supplyDisposal.detail', answer);
        return;
      }
      setTireData(answer);
      setTireCardInformation(create(answer));
      // Replaces the opening depth taken from the route tire with the one from the data sheet, and
      // overwrites the DOT.
      set({ max: toStringOrEmpty(originalDepthOf(answer)), dot: toStringOrEmpty(answer.dot) });
    },
    [create, set],
  );

  // begin() runs when the read starts, not when it answers, so a second call outdates the first
  // one's answer whichever arrives last.
  const getTireInfo = useCallback(
    (tireId: unknown) => getTireDetail(tireId).then(applyDetail(detailRead.begin())),
    [applyDetail, detailRead],
  );

  useEffect(() => {
    // One check serves both lookups below, since they belong to the same opening of the screen.
    const current = once.begin();
    void getSections().then((answer) => {
      if (!current()) return;
      if (isApiFailure(answer)) logError('supplyDisposal.sections', answer);
      else setSectionList(answer as unknown as DisposalSection[]);
    });
    // Without a current customer there is nothing to ask for, and the cost center list stays
    // empty.
    if (customerId !== null) {
      void getCostCenter(customerId).then((answer) => {
        if (!current()) return;
        if (isApiFailure(answer)) logError('supplyDisposal.costCenters', answer);
        else setCostCentersList(answer);
      });
    }
    if (!isNew) void getTireDetail(tire.id).then(applyDetail(detailRead.begin()));
    // Opens once per screen: the route tire does not change under it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [once]);

  // Watched so that a change of either value renders again and runs the matching effect below.
  const [section, reason] = useWatch({ control: handle.control, name: ['section', 'reason'] });

  // Runs for a section picked by the user and for one set by the warranty effect alike. The server
  // call takes no section, so the filtering happens here.
  useEffect(() => {
    if (!isChosen(section)) return;
    const current = reasonsRead.begin();
    void getReasons().then((answer) => {
      if (!current()) return;
      if (isApiFailure(answer)) {
        logError('supplyDisposal.reasons', answer);
        return;
      }
      // The section chosen now, not the one that asked.
      const chosen = handle.getValues('section');
      setReasonList(
        (answer as unknown as DisposalReason[]).filter((row) => sameId(row.section, chosen)),
      );
    });
  }, [section, reasonsRead, handle]);

  // The same flow one level down: all causes are read, then narrowed to the reason the form holds
  // when the answer arrives.
  useEffect(() => {
    if (!isChosen(reason)) return;
    const current = causesRead.begin();
    void getCauses().then((answer) => {
      if (!current()) return;
      if (isApiFailure(answer)) {
        logError('supplyDisposal.causes', answer);
        return;
      }
      const chosen = handle.getValues('reason');
      setCauseList(
        answer
          .filter((row) => sameId(row.reason, chosen))
          .map((row) => ({ ...row, name: toStringOrEmpty(row.description) }) as DisposalCause),
      );
    });
  }, [reason, causesRead, handle]);

  // Judged from the detail, not from the depths typed in the form. Until a detail arrives there is
  // no maximum to compare with, so it gives false.
  const isWarranty = useCallback(() => isWarrantyCase(tireData), [tireData]);

  // The detail and the sections may arrive in either order, so both are dependencies: if the
  // detail comes first, the section is null until the list arrives and this runs again. With a
  // maximum of 18 and depths 18, 18 and 18, the form gets "18" three times; with 18, 17 and 18 the
  // smallest is 17, and nothing is set.
  useEffect(() => {
    if (!isWarrantyCase(tireData)) return;
    const warranty = sectionList.find((row) => row.code === DisposalTireSectionCode.WARRANTY);
    set({
      ext: toStringOrEmpty(tireData.current_ext_profundity),
      mid: toStringOrEmpty(tireData.current_center_profundity),
      int: toStringOrEmpty(tireData.current_int_profundity),
      section: warranty?.id ?? null,
      sectionName: warranty?.name ?? '',
    });
  }, [tireData, sectionList, set]);

  // A reason belongs to one section and a cause to one reason, so keeping the old ones would pair
  // ids that do not fit. Names are cleared with their ids to keep the two in step.
  const chooseSection = useCallback(
    (item: DropdownItem) =>
      set({
        section: item.value as DisposalValues['section'],
        sectionName: toStringOrEmpty(item.label),
        reason: '',
        reasonName: '',
        cause: '',
        causeName: '',
      }),
    [set],
  );
  // Keeps the section and drops only the cause, the one level below.
  const chooseReason = useCallback(
    (item: DropdownItem) =>
      set({
        reason: item.value as DisposalValues['reason'],
        reasonName: toStringOrEmpty(item.label),
        cause: '',
        causeName: '',
      }),
    [set],
  );
  const chooseCause = useCallback(
    (item: DropdownItem) =>
      set({ cause: item.value as DisposalValues['cause'], causeName: toStringOrEmpty(item.label) }),
    [set],
  );

  const handleSave = async () => {
    const { endLifeImages, hasEvidence } = handle.getValues();
    // With no images and the box unticked, saving stops here whatever the validation says; the
    // flag is set first so that trigger() sees it. With no images and the box ticked, or with at
    // least one image, it goes on.
    if ((endLifeImages ?? []).length === 0 && hasEvidence !== true) {
      set({ confirmedNoEvidence: true });
      await handle.trigger();
      return;
    }
    // Nothing is sent to the server at this point. The summary receives the form object itself,
    // not a copy of its values.
    if (!(await handle.trigger())) return;
    // The summary's parameter is typed for any wizard's form.
    navigation.navigate(SupplyRoutes.DISPOSAL_RECAP, {
      form: form as unknown as LiveForm<FieldValues>,
    });
  };

  // dotLocked looks at the detail and not at the form field, so typing a fourth character does not
  // lock the input: "3521" from the server locks it, an empty DOT does not.
  return {
    form,
    tire,
    isNew,
    sectionList,
    reasonList,
    causeList,
    costCentersList,
    getTireInfo,
    tireData,
    tireCardInformation,
    isWarranty,
    dotLocked: toStringOrEmpty(tireData.dot).length === 4,
    chooseSection,
    chooseReason,
    chooseCause,
    handleSave,
  };
}

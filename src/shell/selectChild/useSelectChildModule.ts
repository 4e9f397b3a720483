// The overview request of the module selected now, and the rows with that module's chips. Each
// module has its own request state, so a late reply for an earlier module never reaches the rows
// of the module selected now; a reply for other children than the stored rows is not theirs either.
import { useCallback, useRef } from 'react';
import { ModuleEnum } from '../../catalogue/modules/ModuleEnum';
import {
  useLazyPostServicesMobileSvcGetAttendanceOverviewByUserIdsQuery,
  useLazyPostServicesMobileSvcGetChronicleOverviewByUserIdsQuery,
  useLazyPostServicesMobileSvcGetLearningTaskOverviewByUserIdsQuery,
} from '../../session/serviceApi';
import { useBottomSheetStateContext } from './BottomSheetStateContext';
import { transformAttendanceData, transformChronicleData, transformLearningTaskData } from './transforms';
import type { SelectChildData } from './types';

type Transform = (rows: readonly SelectChildData[], entries: never[]) => SelectChildData[];

interface OverviewState {
  isFetching: boolean;
  isSuccess: boolean;
  isError: boolean;
  data?: { d?: { success?: boolean; data?: unknown } | null } | null;
  originalArgs?: { userIds: number[] };
}

export interface SelectChildModule {
  isFetching?: boolean;
  isSuccess?: boolean;
  /** Rows with the module's chips; missing until a usable reply for the stored rows is in. */
  transformedData?: SelectChildData[];
  /** The request failed in transport, or the school said success without sending the counts. */
  isError?: boolean;
  getModuleOverview(rows: readonly SelectChildData[]): void;
}

const bodyOf = (rows: readonly SelectChildData[]) => ({ userIds: rows.map(row => Number(row.userId)) });
const sameBody = (a: { userIds: number[] } | undefined, b: { userIds: number[] }) =>
  a !== undefined && a.userIds.length === b.userIds.length && a.userIds.every((id, i) => Object.is(id, b.userIds[i]));
const withoutCounts = (state: OverviewState) =>
  state.isSuccess && !state.data?.d?.data && state.data?.d?.success === true;

export function useSelectChildModule(): SelectChildModule {
  const { selectedModule, selectChildren } = useBottomSheetStateContext();
  const [learningTasks, learningTaskState] = useLazyPostServicesMobileSvcGetLearningTaskOverviewByUserIdsQuery();
  const [chronicle, chronicleState] = useLazyPostServicesMobileSvcGetChronicleOverviewByUserIdsQuery();
  const [attendance, attendanceState] = useLazyPostServicesMobileSvcGetAttendanceOverviewByUserIdsQuery();

  const modules: Partial<Record<string, { trigger: (arg: { userIds: number[] }, preferCache: boolean) => unknown; state: OverviewState; transform: Transform }>> = {
    [ModuleEnum.LearningTask]: { trigger: learningTasks, state: learningTaskState, transform: transformLearningTaskData as Transform },
    [ModuleEnum.Chronicle]: { trigger: chronicle, state: chronicleState, transform: transformChronicleData as Transform },
    [ModuleEnum.Attendance]: { trigger: attendance, state: attendanceState, transform: transformAttendanceData as Transform },
  };
  const current = modules[selectedModule.name];
  const latest = useRef(current);
  latest.current = current;

  const getModuleOverview = useCallback((rows: readonly SelectChildData[]) => {
    const module = latest.current;
    if (!module) {
      return;
    }
    const body = bodyOf(rows);
    // The cached reply is preferred, unless it was the one that came without counts.
    const unusable = sameBody(module.state.originalArgs, body) && withoutCounts(module.state);
    void module.trigger(body, !unusable);
  }, []);

  if (!current) {
    return { getModuleOverview };
  }
  const { state, transform } = current;
  const forTheseRows = sameBody(state.originalArgs, bodyOf(selectChildren));
  let transformedData: SelectChildData[] | undefined;
  if (forTheseRows && !state.isFetching && state.isSuccess) {
    const entries = state.data?.d?.data;
    if (Array.isArray(entries)) {
      transformedData = transform(selectChildren, entries as never[]);
    } else if (state.data?.d?.success !== true) {
      transformedData = selectChildren;
    }
  }
  return {
    isFetching: state.isFetching,
    isSuccess: state.isSuccess && forTheseRows,
    transformedData,
    isError: forTheseRows && !state.isFetching && (state.isError || withoutCounts(state)),
    getModuleOverview,
  };
}

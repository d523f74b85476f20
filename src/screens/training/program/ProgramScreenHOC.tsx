import { useEffect, useEffectEvent, useState, type ComponentType } from 'react';

import type { MilestoneProps } from '../../../hooks/withMilestones';
import { loadCurrentProgram } from '../../../store/actions/catalogue';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { AppThunk } from '../../../store/actions/thunk';
import { selectPrograms, type ProgramRecord } from '../../../store/reducers/programs';
import type { CurrentProgram } from '../../../store/reducers/records';
import { loadProgramPage, type ProgramPageData, type ProgramPageParams } from './loadProgramPage';
import { programBack, type ProgramNavigation } from './programNavigation';

export interface ProgramPageRoute {
  params: ProgramPageParams & { source?: string };
}

export interface ProgramLoaderProps extends MilestoneProps {
  navigation: ProgramNavigation;
  /** Without parameters (a route opened by name alone) the page reports the plan as not loaded. */
  route: { params?: ProgramPageRoute['params'] };
}

/** What the loader hands the page it wraps. */
export interface ProgramViewProps extends ProgramPageData {
  navigation: ProgramNavigation;
  route: ProgramPageRoute;
  loading: boolean;
  /** The plan from the store, an empty record while there is none. */
  program: ProgramRecord;
  onBackAction: () => void;
  /** Loads the page again, after the plan could not be read. */
  onRetry: () => void;
}

const EMPTY_PLAN: ProgramRecord = {};

const isProgress = (value: unknown): value is CurrentProgram =>
  typeof value === 'object' &&
  value !== null &&
  !(value instanceof Error) &&
  typeof (value as CurrentProgram).key === 'string';

const emptyPage = (programId: string): ProgramPageData => ({
  programId,
  failed: true,
  phases: [],
  requirements: { equipments: [] },
  specialist: null,
  intendedResults: null,
  levels: [],
});

/**
 * The loader of both programme routes: it reads the route's plan, slot and progress once on
 * mount (again only on a retry) and hands them, with the store's plan record, to the page.
 */
export function ProgramScreenHOC(View: ComponentType<ProgramViewProps>) {
  function ProgramLoader({ navigation, route, assertMilestone }: ProgramLoaderProps) {
    const dispatch = useAppDispatch();
    // The route's parameters as the page was opened with them.
    const [opened] = useState(() => route.params ?? { id: '' });
    const [attempt, setAttempt] = useState(0);
    const [page, setPage] = useState<ProgramPageData | null>(null);
    const program = useAppSelector(selectPrograms)[opened.id] ?? EMPTY_PLAN;

    const load = useEffectEvent(
      (): AppThunk<Promise<ProgramPageData>> => (thunkDispatch, getState) =>
        loadProgramPage(thunkDispatch, getState, opened, assertMilestone),
    );
    useEffect(() => {
      let live = true;
      dispatch(load()).then(
        (loaded) => live && setPage(loaded),
        // Each read shows its own failure; one that escapes still ends the loading view.
        () => live && setPage(emptyPage(opened.id)),
      );
      return () => {
        live = false;
      };
    }, [attempt, dispatch, opened.id]);

    // A run of the plan marks its session done in the player's record and comes back here:
    // read the record again so the page shows it. A record that has gone (the plan was
    // finished) leaves the one held.
    const refresh = useEffectEvent(async () => {
      if (!page?.currentProgram) return;
      const again = await dispatch(loadCurrentProgram(opened.id));
      if (!isProgress(again) || again.notInDB) return;
      setPage((held) => (held?.currentProgram ? { ...held, currentProgram: again } : held));
    });
    useEffect(() => navigation.addListener('focus', () => refresh()), [navigation]);

    const retry = () => {
      setPage(null);
      setAttempt((count) => count + 1);
    };

    return (
      <View
        {...(page ?? emptyPage(opened.id))}
        failed={page?.failed ?? false}
        navigation={navigation}
        route={{ params: route.params ?? opened }}
        loading={page === null}
        program={program}
        // Back follows the route's parameters of now: a later opening may have changed them.
        onBackAction={() => programBack(navigation, route.params?.source)}
        onRetry={retry}
      />
    );
  }
  ProgramLoader.displayName = `ProgramScreenHOC(${View.displayName ?? View.name})`;
  return ProgramLoader;
}

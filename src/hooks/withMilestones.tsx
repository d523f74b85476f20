import { useCallback, type ComponentType } from 'react';

import { updateMilestones, type MilestoneFields } from '../store/actions/milestones';
import type { MilestoneName } from '../store/constants/milestones';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { selectMilestones, type MilestonesState } from '../store/reducers/milestones';

export type AssertMilestone = (
  names: MilestoneName | readonly MilestoneName[],
  data?: Record<string, unknown>,
) => void;

/** What `withMilestones` adds to the page it wraps. */
export interface MilestoneProps {
  milestones: MilestonesState;
  assertMilestone: AssertMilestone;
}

export type MilestoneReach = (
  name: MilestoneName,
  data: Record<string, unknown> | undefined,
) => void;

type WrappedProps<P> = Omit<P, keyof MilestoneProps> & { onMilestoneReach?: MilestoneReach };

const noReach: MilestoneReach = () => {};

// Gives a page the player's first-time milestones and a way to mark them. A name is marked once:
// those already set in the slice the page was drawn with are skipped, and the rest go to the
// database in one write, which the page does not wait for.
export function withMilestones<P extends MilestoneProps>(
  Component: ComponentType<P>,
): ComponentType<WrappedProps<P>> {
  function WithMilestones({ onMilestoneReach = noReach, ...props }: WrappedProps<P>) {
    const milestones = useAppSelector(selectMilestones);
    const dispatch = useAppDispatch();
    const assertMilestone = useCallback<AssertMilestone>(
      (names, data) => {
        const update: MilestoneFields = {};
        for (const name of typeof names === 'string' ? [names] : names) {
          if (milestones[name] || update[name]) continue;
          onMilestoneReach(name, data);
          update[name] = true;
        }
        if (Object.keys(update).length > 0) dispatch(updateMilestones(update));
      },
      [milestones, onMilestoneReach, dispatch],
    );
    return (
      <Component
        {...(props as unknown as P)}
        milestones={milestones}
        assertMilestone={assertMilestone}
      />
    );
  }
  WithMilestones.displayName = `withMilestones(${Component.displayName ?? Component.name})`;
  return WithMilestones;
}

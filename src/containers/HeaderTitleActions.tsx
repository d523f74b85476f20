import {
  HeaderTitleActions as HeaderTitleActionsView,
  type HeaderTitleActionsProps,
} from '../library/core/headerParts/HeaderTitleActions';
import { useAppSelector } from '../store/hooks';
import { selectSearchActionDisabled } from '../store/reducers/remoteConfigs';

/** The kit's title bar with the remote switch for its search action read from the store. */
export function HeaderTitleActions(props: Omit<HeaderTitleActionsProps, 'searchDisabled'>) {
  const searchDisabled = useAppSelector(selectSearchActionDisabled);
  return <HeaderTitleActionsView {...props} searchDisabled={searchDisabled} />;
}

import { Toast } from '../../containers/Toast';
import { removeEvent } from '../../store/actions/events';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectNewestEvent } from '../../store/reducers/events';

/** The newest in-app event as a banner; closing or pressing it removes it, and the next shows. */
export function Events() {
  const dispatch = useAppDispatch();
  const event = useAppSelector(selectNewestEvent);
  if (!event) return null;
  const { id, onPress, ...record } = event;
  return (
    <Toast
      // A new event mounts a new banner, so each one fades in.
      key={id}
      title={record.title}
      text={record.text ?? ''}
      type={record.type}
      onPress={() => {
        onPress?.({ id, ...record });
        dispatch(removeEvent(id));
      }}
      onSeen={() => dispatch(removeEvent(id))}
    />
  );
}

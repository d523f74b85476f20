/*
 * Counts callback runs over a first render and a rerender, then mounts without a callback.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useConstructor } from './useConstructor';

function Probe({ callback, label }: { callback?: () => void; label: string }) {
  useConstructor(callback);
  return <Text>{label}</Text>;
}

it('runs its callback once, during the first render only', () => {
  const calls: string[] = [];
  const callback = () => calls.push('ran');
  const { rerender } = render(<Probe callback={callback} label="first" />);
  expect(calls).toEqual(['ran']);
  // Same component instance, so React keeps the existing state and does not call the `useState`
  // initializer again.
  rerender(<Probe callback={callback} label="second" />);
  expect(calls).toEqual(['ran']);
  expect(() => render(<Probe label="no callback" />)).not.toThrow();
});

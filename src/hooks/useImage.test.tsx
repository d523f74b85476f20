/*
 * Checks the order of choice in `useImage`: a label's own picture first, the remote address
 * otherwise.
 */
import { renderHook } from '@testing-library/react-native';

import { mapIcon } from '../services/text/mapIcon';
import { useImage } from './useImage';

describe('useImage', () => {
  it.each([['https://cdn.example/tick.png'], [''], [undefined]])(
    'gives the own tick picture for "Tick" whatever the address (%p)',
    (uri) => {
      const { result } = renderHook(() => useImage('Tick', uri));
      // toBe asks for the very value `mapIcon` gives, so an address passed alongside must not
      // alter it.
      expect(result.current).toBe(mapIcon('Tick'));
    },
  );

  it('gives the remote picture for a label without one of its own', () => {
    const { result } = renderHook(() => useImage('Tennis Racket', 'https://cdn.example/r.png'));
    expect(result.current).toEqual({ uri: 'https://cdn.example/r.png' });
  });
});

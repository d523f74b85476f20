import { useState } from 'react';

// Runs the callback once, during the first render, before that render completes.
export function useConstructor(callback?: () => void): void {
  useState(() => {
    callback?.();
    return true;
  });
}

import { useState } from 'react';
import { Pressable, type Insets, type LayoutChangeEvent } from 'react-native';

import { hitSlopFor, sameInsets } from './hitSlop';
import { TouchExtension } from './TouchExtension';
import type { PressAreaProps } from './types';

/**
 * The kit's press target: a button for assistive technology, named by its label, reachable by
 * keyboard on web, and at least 44 × 44 points to a finger whatever it draws.
 */
export function PressArea({
  accessibilityRole = 'button',
  hitSlop,
  onLayout,
  children,
  ...rest
}: PressAreaProps) {
  const [measured, setMeasured] = useState<Insets | undefined>(undefined);
  const slop = hitSlop ?? measured;
  const handleLayout = (event: LayoutChangeEvent) => {
    const next = hitSlopFor(event.nativeEvent.layout);
    setMeasured((held) => (sameInsets(held, next) ? held : next));
    onLayout?.(event);
  };
  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      hitSlop={slop}
      onLayout={handleLayout}
      {...rest}
    >
      {(state) => (
        <>
          <TouchExtension slop={slop} />
          {typeof children === 'function' ? children(state) : children}
        </>
      )}
    </Pressable>
  );
}

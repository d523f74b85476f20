import type { ViewProps } from 'react-native';

const STEPS: Record<string, number> = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 };

// In a browser the wheel takes the focus and turns with the arrow keys.
export function wheelKeys(step: (by: number) => void): Partial<ViewProps> {
  const onKeyDown = (event: { key: string; preventDefault(): void }) => {
    const by = STEPS[event.key];
    if (!by) return;
    event.preventDefault();
    step(by);
  };
  return { focusable: true, ...({ onKeyDown } as Partial<ViewProps>) };
}

/** Phones have no arrow keys to turn pages with. */
export function useArrowKeys(_onPrevious: () => void, _onNext: () => void): void {}

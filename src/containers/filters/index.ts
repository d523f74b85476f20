export * from './FilterControls';
export * from './FilterModal';
export * from './FilterOptionGroup';
export * from './PositionDropdown';
export * from './PositionTile';
export * from './positions';
export * from './SelectPosition';
export { getHeaderTextSize } from './selectPositionStyles';
export * from './SessionFilters';

export { DesignerFilterSettings, type DesignerFilterSettingsProps } from './DesignerFilterSettings';
export { DesignerModal } from './DesignerModal';
export { FilterModal } from './FilterModal';
export { FilterSettings, type FilterSettingsProps } from './FilterSettings';
export { RangeSlider } from './RangeSlider';
export * from './filterState';

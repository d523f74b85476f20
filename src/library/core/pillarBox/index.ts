// The pillar tiles and the pillar modal (with the tips modal, offered here as `Modal`).
export { pillarBoxConfig, pillarColor } from './config';
export * from './PillarBoxes';
export {
  PillarBox,
  PillarBoxModal,
  PillarBoxPager,
  PillarTipsModal,
  PillarTipsModal as Modal,
  type PillarBoxModalProps,
  type PillarBoxProps,
  type PillarDescriptionPage,
  type PillarTipsModalProps,
} from './PillarBoxModal';

export * from './TipsPopupModal';

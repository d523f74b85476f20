export * from './BarLevel';
export * from './Label';
export * from './NewLabel';

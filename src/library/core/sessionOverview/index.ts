export * from './Equipments';
export * from './SessionOverview';

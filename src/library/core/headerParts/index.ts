export * from './HeaderTitleActions';
export * from './HeaderTitleBack';

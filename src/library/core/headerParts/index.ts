export * from './HeaderCenterPanel';
export * from './HeaderLabel';
export * from './HeaderLeftPanel';
export * from './HeaderRightPanel';
export * from './HeaderTitleActions';
export * from './HeaderTitleBack';

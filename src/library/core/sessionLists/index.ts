export * from './SessionListContainer';
export * from './SessionListWrapper';

export * from './SessionListWrapper';

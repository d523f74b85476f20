export * from './RequirementIcon';

// The statistics record lives in the domain module, which the back end shares.
export * from '../../domain/stats';
